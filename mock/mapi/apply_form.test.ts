/*
 * Checks a talent's form data over HTTP: the sign-up answers kept with an application and the
 * content delivered for it. Data goes in through one endpoint and must come back unchanged through
 * another. The mock holds it in memory, and the id of a newly made application is looked up in the
 * shared `applications` array.
 */
import { describe, expect, it } from 'vitest';
import { applications } from '../fixtures/announcements';
import { TALENT } from '../fixtures/users';

const post = async (path: string, data: unknown, token = TALENT.token) => {
  const r = await fetch(`http://localhost/mapi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: token, data }),
  });
  return (await r.json()) as { rspCode: number; rspMsg: string; data: any };
};

describe('stand-in sign-up answers and delivered content', () => {
  it('serves the answers sent with an application, by its bare id', async () => {
    const answer = {
      fieldName: '常驻城市',
      fieldType: '0',
      fieldValue: '成都',
      id: '3221',
      wordFormat: '0',
      setOption: '[]',
    };
    expect((await post('announce/apply', { announceId: 9104, cardId: '0', gatherInfoVos: [answer] })).rspCode).toBe(0);
    const made = applications.find((a) => a.announceId === 9104 && a.accountId === 10086)!;
    const { data } = await post('apply/gather_info', made.id);
    expect(data).toEqual([answer]);
  });

  it('makes answers and delivered content for the fixtures, and refuses an unknown application', async () => {
    const gathered = (await post('apply/gather_info', 9501)).data as Record<string, string>[];
    expect(gathered.map((a) => [a.fieldName, a.wordFormat])).toEqual([
      ['常用色号', '2'],
      ['过往美妆笔记', '5'],
      ['报价', '1'],
    ]);
    expect(gathered[2].fieldValue).toBe('400');
    // `setOption` is JSON text inside the answer, and a single-choice field has exactly one option
    // ticked.
    expect(JSON.parse(gathered[0].setOption).filter((o: { checked: boolean }) => o.checked)).toHaveLength(1);
    expect((await post('apply/get_back_content', 9501)).data).toEqual([]);
    // The bare id is accepted as decimal text too.
    expect((await post('apply/get_back_content', '9503')).data).toHaveLength(1);
    expect(await post('apply/gather_info', 1)).toMatchObject({ rspCode: 3101, rspMsg: '报名记录不存在' });
  });

  it('saves delivered content of a cooperation only, and serves it back', async () => {
    const content = [
      {
        fieldName: '笔记链接',
        fieldType: '0',
        fieldValue: 'https://www.xiaohongshu.com/explore/1',
        id: '3101',
        wordFormat: '0',
        setOption: '[]',
      },
    ];
    // Saving finds the application by announcement and caller, here 9501, whereas reading back
    // takes the application id.
    expect((await post('apply/update_back_content', { announceId: 9001, returnInfoVOList: content })).rspCode).toBe(0);
    expect((await post('apply/get_back_content', 9501)).data).toEqual(content);
    // An application whose status is neither 2 nor 4 is refused before its content is looked at.
    const applied = await post('apply/update_back_content', { announceId: 9002, returnInfoVOList: content });
    expect(applied).toMatchObject({ rspCode: 3102, rspMsg: '合作确认后才能提交交付内容' });
    // The caller is resolved first, so the empty list plays no part in this refusal.
    expect(await post('apply/update_back_content', { announceId: 9001, returnInfoVOList: [] }, '')).toMatchObject({
      rspCode: 4010,
    });
  });
});
