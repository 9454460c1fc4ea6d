import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { gatewayData, mapiData } from '../../test/record_replies';
import { NoticeEntity, NoticeItemEntity } from './notice_entity';
import { NoticeNewestMsgEntity } from './notice_newest_msg_entity';

// Unconvertible values print a console line each; the results are what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('notices', () => {
  it('reads the notices of "notice/notice_list" leniently', () => {
    const notices = mapiData<NoticeItemEntity[]>(
      `{"rspCode":0,"rspMsg":"成功","data":[
        {"noticeId":"3001","noticeTitle":"您的订单已发货","noticeContent":"请注意查收","timeTip":"2026-12-20 10:30:00",
         "isRead":0,"relationId":9001,"jumpTypeNew":"31","isNoticeList":"true",
         "ext":{"orderId":9001,"orderStatus":3,"auditStatus":null,"settleStatus":null,"remark":null}},
        {"noticeId":3002,"createTime":1766200000000.0,"jumpType":4,"isNoticeList":"yes","ext":"{}"},
        {"noticeId":3003,"isNoticeList":1,"ext":[1]}]}`,
      'List<NoticeItemEntity>',
    )!;
    expect(notices[0]).toMatchObject({ noticeId: 3001, isRead: 0, jumpTypeNew: 31, isNoticeList: true });
    expect(notices[0].ext).toEqual({
      orderId: 9001,
      orderStatus: 3,
      auditStatus: null,
      settleStatus: null,
      remark: null,
    });
    expect(notices[1]).toMatchObject({ createTime: 1766200000000, isNoticeList: false, ext: null });
    expect(notices[2]).toMatchObject({ isNoticeList: true, ext: null });
  });

  it.each([
    [null, null, true],
    [0, null, true],
    [null, 0, false],
    [4, 2, true],
    [4, 16, false],
    [null, 15, false],
    [null, 28, false],
    [0, 1, true],
    [null, 3, true],
    [null, 1001, true],
  ])('with jumpType %s and jumpTypeNew %s offers its detail: %s', (jumpType, jumpTypeNew, canJump) => {
    expect(NoticeItemEntity.fromJson({ jumpType, jumpTypeNew }).isCanJump()).toBe(canJump);
  });

  it('reads a notice kind sent as text', () => {
    expect(NoticeItemEntity.fromJson({ jumpTypeNew: '15' }).isCanJump()).toBe(false);
  });

  it('writes a page of notices with each notice under its keys', () => {
    const page = NoticeEntity.fromJson({ total: '1', noticeList: [{ noticeId: 3001, isNoticeList: true }] });
    expect(jsonEncode(page)).toBe(
      '{"total":1,"noticeList":[{"title":null,"noticeId":3001,"relationId":null,"readStatus":null,' +
        '"noticeContent":null,"contentType":null,"createTime":null,"jumpType":null,"actionType":null,"id":null,' +
        '"isRead":null,"noticeTitle":null,"toAccountId":null,"timeTip":null,"isNoticeList":true,' +
        '"jumpTypeNew":null,"ext":null}]}',
    );
    expect(jsonEncode(new NoticeEntity())).toBe('{"total":null,"noticeList":null}');
    expect(NoticeEntity.fromJson({ noticeList: [{ noticeId: 1 }, 'x'] }).noticeList).toEqual([]);
  });
});

describe('newest notices', () => {
  it('reads the red dots of "message", keeping 1 for a missing or unreadable type and state', () => {
    const newest = gatewayData<NoticeNewestMsgEntity[]>(
      `{"code":2000,"message":"成功","data":[
        {"noticeType":1,"noticeId":11,"readStatus":0},
        {"noticeType":"x","readStatus":"0"},
        {"noticeType":3.0,"noticeId":"12","readStatus":null}]}`,
      'List<NoticeNewestMsgEntity>',
    )!;
    expect(newest.map((entry) => [entry.noticeType, entry.noticeId, entry.readStatus])).toEqual([
      [1, 11, 0],
      [1, null, 0],
      [3, 12, 1],
    ]);
    expect(jsonEncode(NoticeNewestMsgEntity.fromJson({}))).toBe('{"noticeType":1,"noticeId":null,"readStatus":1}');
  });
});
