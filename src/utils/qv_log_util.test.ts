/*
 * Checks when the debug log prints, how it cuts and redacts lines, and where they go. The log
 * keeps its switch and output in static fields, so `loadLog` gives a test a newly loaded module
 * under a chosen environment, with a silent spy on the console. The last group loads the record
 * classes after the log, to check that their lines obey the same environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadLog(env: string) {
  // The reset must come before the import: a cached module would keep the switch already set under
  // another environment.
  vi.resetModules();
  vi.stubEnv('VITE_APP_ENV', env);
  const { QVLogUtil } = await import('./qv_log_util');
  QVLogUtil.init();
  const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
  return { QVLogUtil, lines };
}

afterEach(() => vi.unstubAllEnvs());

describe('QVLogUtil', () => {
  it('prints nothing in Release, whatever the tag, also before init', async () => {
    const { QVLogUtil, lines } = await loadLog('prod');
    QVLogUtil.d('hello');
    QVLogUtil.d('hello', { tag: 'ALL' });
    QVLogUtil.d('x'.repeat(2000), { tag: 'net' });
    // This copy is loaded without `init`, so its switch is still null and `d` has to read the
    // environment itself. The console spy survives the reset, as it sits on the global console and
    // not in a module.
    vi.resetModules();
    const fresh = await import('./qv_log_util');
    fresh.QVLogUtil.d('before init');
    expect(lines).not.toHaveBeenCalled();
  });

  it('outside Release prints lines with any tag, because "ALL" is always let through', async () => {
    const { QVLogUtil, lines } = await loadLog('test');
    QVLogUtil.d('网络请求', { tag: 'not-listed' });
    QVLogUtil.d({ a: 1 });
    expect(lines.mock.calls).toEqual([['网络请求'], ['{"a":1}']]);
  });

  // Only texts shorter than 800 skip the slicing. At exactly 800 the loop runs once and stops, so
  // no empty slice follows; 801 leaves a slice of 1.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [800, 1]],
    [1600, [800, 800]],
    [1601, [800, 800, 1]],
  ])('a %i-character line prints as slices of %j characters', async (length, slices) => {
    const { QVLogUtil, lines } = await loadLog('dev');
    // The alphabet repeats every 26 characters and 800 is no multiple of 26, so two full slices
    // differ and a swapped or repeated one breaks the joined text.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    QVLogUtil.d(text);
    const printed = lines.mock.calls.map(([line]) => line as string);
    expect(printed.map((line) => line.length)).toEqual(slices);
    expect(printed.join('')).toBe(text);
  });

  it('redacts secrets before printing', async () => {
    const { QVLogUtil, lines } = await loadLog('dev');
    QVLogUtil.d({ accessToken: 'tok-123', telephone: '13812345678', code: 2000 });
    QVLogUtil.d('headers Authorization: Bearer abc.def');
    const printed = lines.mock.calls.map(([line]) => line as string).join('\n');
    expect(printed).not.toMatch(/tok-123|13812345678|abc\.def/);
    expect(printed).toContain('138****5678');
    expect(printed).toContain('"code":2000');
  });
});

describe('QVLogUtil.setOutput', () => {
  it('takes the printed lines instead of the console until the console is put back', async () => {
    const { QVLogUtil, lines } = await loadLog('dev');
    const taken: string[] = [];
    QVLogUtil.setOutput((line) => taken.push(line));
    QVLogUtil.d('x'.repeat(801));
    QVLogUtil.d({ accessToken: 'tok-123' });
    // Redaction and slicing happen before the output function is called, so a replacement never
    // receives the token.
    expect(taken.map((line) => line.length)).toEqual([800, 1, '{"accessToken":"***"}'.length]);
    expect(lines).not.toHaveBeenCalled();
    QVLogUtil.setOutput(null);
    QVLogUtil.d('控制台');
    expect(lines.mock.calls).toEqual([['控制台']]);
  });
});

describe('the records’ log lines', () => {
  it('reach the console through the log outside Release, and not at all in Release', async () => {
    for (const [env, expected] of [
      ['dev', [['------Map<String, dynamic>']]],
      ['prod', []],
    ] as const) {
      const { lines } = await loadLog(env);
      // Imported after `loadLog`, so that the entity shares the module instances into which the
      // log has just put its line writer.
      const { BaseVedodarEntity } = await import('../entity/base/base_vedodar_entity');
      BaseVedodarEntity.fromJson({ rspCode: 0, rspMsg: '', data: { id: 1 } }, 'dynamic');
      expect(lines.mock.calls).toEqual(expected);
      lines.mockRestore();
    }
  });

  it.each([
    ['dev', 2],
    ['prod', 0],
  ])('the converter’s failure lines reach the console in %s %i times', async (env, count) => {
    // The converter's switch is set while the log module loads, not by `init`, so the environment
    // has to be stubbed before the import. The conversions return null in both environments; only
    // the lines differ.
    const { lines } = await loadLog(env);
    const { JsonConvert } = await import('../generated/json/base/json_convert_content');
    const { BaseEntity } = await import('../entity/base/base_entity');
    const { jsonDecode } = await import('../generated/json/base/json_codec');
    expect(JsonConvert.fromJsonAsT(jsonDecode('9007199254740993'), 'int')).toBeNull();
    const reply = BaseEntity.fromJson(jsonDecode('{"code":2000,"data":[{},3]}'), 'List<BaseReqEntity>');
    expect(reply.data).toBeNull();
    expect(lines).toHaveBeenCalledTimes(count);
  });
});
