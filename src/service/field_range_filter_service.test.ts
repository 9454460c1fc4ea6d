/*
 * Checks the round trip of the talent fields: an answer is fetched, stored as JSON text under one
 * preference key, and decoded again into filter options. Tests either replace the server's answer
 * and run the request, or write the stored text directly to exercise the reader alone. All of them
 * share that one key, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { talentFields } from '../../mock/fixtures/talents';
import { mapiRoute } from '../../mock/route';
import { server } from '../../mock/node';
import { SPKeys, SPUtils } from '../utils/sp_utils';
import { FieldRangeFilterService } from './field_range_filter_service';

beforeEach(async () => {
  await SPUtils.setString(SPKeys.fieldRange, '');
});

/**
 * Handlers added later take precedence, so a second call within a test overrides the first.
 */
const answer = (data: unknown) => server.use(mapiRoute('get', 'enum/field_enum', () => data));

describe('FieldRangeFilterService', () => {
  it('caches the fields as a JSON list of {label, value} and reads them back as options', async () => {
    answer([{ label: '美妆', value: 3 }]);
    await FieldRangeFilterService.requestFieldRangeData();
    // The request does not wait for the cache write, so this read relies on the text being
    // readable once the request settles.
    expect(SPUtils.getString(SPKeys.fieldRange)).toBe('[{"label":"美妆","value":3}]');
    const options = await FieldRangeFilterService.getFieldRangeData();
    expect(options).toHaveLength(1);
    expect(options[0]).toMatchObject({ label: '美妆', value: '3', id: null, selected: null });
  });

  it('keeps the last good cache when the answer is empty, absent or a failure', async () => {
    await FieldRangeFilterService.requestFieldRangeData();
    const cached = SPUtils.getString(SPKeys.fieldRange);
    expect((await FieldRangeFilterService.getFieldRangeData()).map((o) => o.label)).toEqual(
      talentFields.map((f) => f.label),
    );
    answer([]);
    await FieldRangeFilterService.requestFieldRangeData();
    answer(null);
    await FieldRangeFilterService.requestFieldRangeData();
    // Drops both overriding answers, so the network fault applies to the server's initial
    // handlers.
    server.resetHandlers();
    setFault('enum/field_enum', { kind: 'network' });
    await FieldRangeFilterService.requestFieldRangeData();
    expect(SPUtils.getString(SPKeys.fieldRange)).toBe(cached);
  });

  // The rows take three different exits of the reader: no text, a decode error that is caught, and
  // a decoded value that is not an array.
  it.each([
    ['nothing stored', ''],
    ['not JSON', '{broken'],
    ['not a list', '{"label":"美妆"}'],
  ])('reads %s as no fields', async (_name, text) => {
    await SPUtils.setString(SPKeys.fieldRange, text);
    await expect(FieldRangeFilterService.getFieldRangeData()).resolves.toEqual([]);
  });

  // The last value exceeds 2^53 - 1; as a plain number it would print as 12345678901234567000, so
  // the decoder has to keep its digits. The bare 5 is filtered out, leaving three options from
  // four elements.
  it('reads an element without a label or value as an option without them, and skips what is no object', async () => {
    await SPUtils.setString(
      SPKeys.fieldRange,
      '[{"value":7},{"label":"穿搭"},5,{"label":"大","value":12345678901234567890}]',
    );
    const options = await FieldRangeFilterService.getFieldRangeData();
    expect(options.map((o) => [o.label, o.value])).toEqual([
      [null, '7'],
      ['穿搭', null],
      ['大', '12345678901234567890'],
    ]);
  });
});
