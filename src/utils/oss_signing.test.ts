/*
 * Pins the signing steps to fixed outputs, from policy text through Base64 to signature, so a
 * change in any byte shows up.
 */
import { describe, expect, it } from 'vitest';
import { base64Utf8, hmacSha1Base64, ossPolicyText } from './oss_signing';

describe('object-store form signing', () => {
  it('signs with HMAC-SHA1 as the published test vector gives it', async () => {
    expect(await hmacSha1Base64('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '3nybhbi3iqa8ino29wqQcBydtNk=',
    );
  });

  it('builds, encodes and signs the upload policy', async () => {
    const policy = ossPolicyText('2024-07-05T10:00:00.000Z');
    expect(policy).toBe(
      '{"expiration":"2024-07-05T10:00:00.000Z","conditions":[["content-length-range",0,1048576000]]}',
    );
    // The signature covers this Base64 text, not the JSON itself.
    const encoded = base64Utf8(policy);
    expect(encoded).toBe(
      'eyJleHBpcmF0aW9uIjoiMjAyNC0wNy0wNVQxMDowMDowMC4wMDBaIiwiY29uZGl0aW9ucyI6W1siY29udGVudC1sZW5ndGgtcmFuZ2UiLDAsMTA0ODU3NjAwMF1dfQ==',
    );
    expect(await hmacSha1Base64('muyouDevSecret9fK3pLw2QzR8tVb6', encoded)).toBe('CNuYk6OQ7TTe8KkkT8DBLs7qLwY=');
  });

  it('encodes text beyond ASCII as UTF-8', () => {
    // Each character takes three UTF-8 bytes, so six bytes give eight Base64 characters without
    // padding; `btoa` on the raw text would throw.
    expect(base64Utf8('沐柚')).toBe('5rKQ5p+a');
  });
});
