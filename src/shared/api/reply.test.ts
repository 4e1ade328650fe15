/*
 * Runs each reply through both isSuccess and isRefusal, because they are not opposites: a missing
 * or null flag, or a reply that is no record, must give false for both, leaving the outcome
 * undecided.
 */
import { isRefusal, isSuccess } from './reply';

describe('what a flag envelope says', () => {
  it.each([
    ['success false', { success: false, message: 'Password salah' }, false, true],
    ['success 0', { success: 0 }, false, true],
    ['success "0"', { success: '0' }, false, true],
    ['success true', { success: true }, true, false],
    ['success 1', { success: 1 }, true, false],
    ['an empty record', {}, false, false],
    ['success null', { success: null, message: 'Kode OTP telah dikirim' }, false, false],
    ['null', null, false, false],
    ['a list', [], false, false],
    ['a list holding a refusal', [{ success: false }], false, false],
    ['a text', 'false', false, false],
  ])('%s: success %s, refusal %s', (_label, reply, success, refusal) => {
    // The cast admits the list and the text, which the parameter type excludes.
    expect(isSuccess(reply as never)).toBe(success);
    expect(isRefusal(reply)).toBe(refusal);
  });
});
