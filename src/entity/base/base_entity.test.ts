import { jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonMap, TypeName } from '../../generated/json/base/json_field';
import { BaseEntity } from './base_entity';
import { BaseReqEntity } from './base_req_entity';
import { BaseVedodarEntity } from './base_vedodar_entity';
import { EmptyEntity } from './empty_entity';

const gateway = (text: string | null, type: TypeName) =>
  BaseEntity.fromJson(text === null ? null : jsonDecode(text), type);
const mapi = (text: string | null, type: TypeName) =>
  BaseVedodarEntity.fromJson(text === null ? null : jsonDecode(text), type);

describe('BaseEntity', () => {
  it.each<[string | null, TypeName, unknown, number | null, string | null]>([
    [null, 'BaseReqEntity', null, -1, '响应为空'],
    ['{"code":2000,"message":"ok","data":5}', 'BaseReqEntity', null, 2000, 'ok'],
    ['{"code":2000,"data":"null"}', 'dynamic', null, 2000, null],
    ['{"code":2000,"data":true}', 'dynamic', null, 2000, null],
    ['{"code":4010,"message":"登录已过期"}', 'EmptyEntity', null, 4010, '登录已过期'],
    ['{"code":2000,"data":[{"a":1}]}', 'List<NoSuchEntity>' as TypeName, null, 2000, null],
  ])('reads %s requested as %s', (text, type, data, code, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const entity = gateway(text, type);
    expect([entity.data, entity.code, entity.message]).toEqual([data, code, message]);
  });

  it('converts map and list data to the requested type', () => {
    expect(gateway('{"code":2000,"data":{}}', 'EmptyEntity').data).toBeInstanceOf(EmptyEntity);
    const list = gateway('{"code":2000,"data":[{"uid":"1"},{"uid":"2"}]}', 'List<BaseReqEntity>')
      .data as BaseReqEntity[];
    expect(list.map((record) => [record instanceof BaseReqEntity, record.uid])).toEqual([
      [true, '1'],
      [true, '2'],
    ]);
  });

  it('keeps a success code when the data cannot be read, printing why', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const entity = gateway('{"code":2000,"data":[{},3]}', 'List<BaseReqEntity>');
    expect([entity.code, entity.data]).toEqual([2000, null]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^错误的数据类型：TypeError/));
  });

  it.each(['[1]', '"text"', '{"code":"2000"}', '{"code":2000.0}', '{"code":2000,"message":5}'])(
    'throws a TypeError for the body %s',
    (text) => {
      expect(() => gateway(text, 'dynamic')).toThrow(TypeError);
    },
  );

  it('writes data only when there is some, then message and code', () => {
    expect(Object.keys(gateway(null, 'dynamic').toJson())).toEqual(['message', 'code']);
    expect(gateway('{"code":2000,"message":"ok","data":{"a":1}}', 'dynamic').toJson()).toEqual({
      data: { a: 1 },
      message: 'ok',
      code: 2000,
    });
  });
});

describe('BaseVedodarEntity', () => {
  it.each<[string | null, TypeName, unknown, number | null, string | null]>([
    [null, 'dynamic', null, -1, '响应为空'],
    ['{"rspCode":0,"rspMsg":"成功","data":5}', 'int', 5, 0, '成功'],
    ['{"rspCode":0,"data":5.0}', 'double', 5, 0, null],
    ['{"rspCode":0,"data":"null"}', 'dynamic', 'null', 0, null],
    ['{"rspCode":0,"data":"abc"}', 'String', 'abc', 0, null],
    ['{"rspCode":0,"data":null}', 'BaseReqEntity', null, 0, null],
    ['{"rspCode":25,"data":[]}', 'List<BaseReqEntity>', [], 25, null],
    ['{"rspCode":0,"data":[{}]}', 'List<NoSuchEntity>' as TypeName, null, 0, null],
  ])('reads %s requested as %s', (text, type, data, code, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const entity = mapi(text, type);
    expect([entity.data, entity.rspCode, entity.rspMsg]).toEqual([data, code, message]);
  });

  it('converts map data to the requested record', () => {
    const entity = mapi('{"rspCode":0,"data":{"productType":"6"}}', 'BaseReqEntity');
    expect(entity.data).toBeInstanceOf(BaseReqEntity);
    expect((entity.data as BaseReqEntity).productType).toBe(6);
  });

  it.each<[string, TypeName]>([
    ['{"rspCode":0,"data":[{},3]}', 'List<BaseReqEntity>'],
    ['{"rspCode":0,"data":5}', 'BaseReqEntity'],
    ['{"rspCode":0,"data":"5"}', 'int'],
    ['{"rspCode":"0"}', 'dynamic'],
    ['{"rspCode":0,"rspMsg":[]}', 'dynamic'],
    ['[]', 'dynamic'],
  ])('throws a TypeError for %s requested as %s', (text, type) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => mapi(text, type)).toThrow(TypeError);
  });

  it('writes data only when there is some, then rspMsg and rspCode', () => {
    expect(Object.keys(mapi(null, 'dynamic').toJson())).toEqual(['rspMsg', 'rspCode']);
    expect(Object.keys(mapi('{"rspCode":0,"data":1}', 'int').toJson())).toEqual(['data', 'rspMsg', 'rspCode']);
  });
});

describe('BaseReqEntity and EmptyEntity', () => {
  it('read leniently and write all keys in order', () => {
    const request = BaseReqEntity.fromJson(
      jsonDecode('{"productType":"6","clientType":2.0,"uid":99,"x":1}') as JsonMap,
    );
    expect(request.toJson()).toEqual({
      productType: 6,
      channelCode: null,
      accessToken: null,
      clientType: 2,
      imei: null,
      uid: '99',
      system: null,
      model: null,
    });
    expect(Object.keys(request.toJson())).toEqual(Object.keys(new BaseReqEntity()));
    expect(EmptyEntity.fromJson('anything')).toBeInstanceOf(EmptyEntity);
    expect(EmptyEntity.fromJson({ a: 1 }).toJson()).toEqual({});
  });
});
