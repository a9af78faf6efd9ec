/*
 * Checks both directions of the broker exchange: the exact JSON text of each message sent, and
 * what the decoder and the two readers make of replies. decodeBrokerReply works on the raw frame,
 * while readAuthorize and readTransfer take an already decoded object, so their cases pass plain
 * objects. The readers tell replies apart by msg_type and give null for one that is not theirs or
 * lacks what they need.
 */
import {
  authorizeMessage,
  balanceMessage,
  decodeBrokerReply,
  paymentAgentTransferMessage,
  readAuthorize,
  readTransfer,
  statementMessage,
} from './derivMessages';

describe('messages sent', () => {
  it.each([
    [authorizeMessage('abc123'), '{"authorize":"abc123"}'],
    [balanceMessage(), '{"balance":1}'],
    [
      paymentAgentTransferMessage('50.00', 'CR123'),
      '{"paymentagent_transfer":1,"amount":"50.00","currency":"USD","transfer_to":"CR123"}',
    ],
    [
      paymentAgentTransferMessage(50, 'CR123'),
      '{"paymentagent_transfer":1,"amount":50,"currency":"USD","transfer_to":"CR123"}',
    ],
    [
      statementMessage(1714521600, '1714608000'),
      '{"statement":1,"action_type":"deposit","description":1,"date_from":1714521600,"date_to":"1714608000"}',
    ],
  ])('%j is sent as %s', (message, text) => {
    // Comparing the serialized text, not the object, pins the key order and the JSON type: '50.00'
    // must go out quoted and 50 bare, as each was given.
    expect(JSON.stringify(message)).toBe(text);
  });
});

describe('decodeBrokerReply', () => {
  // Valid JSON is not enough: an array, null, and an object whose msg_type is missing or a number
  // all give null. The ArrayBuffer and undefined are turned away before any parsing.
  it.each<[unknown, boolean]>([
    ['{"msg_type":"balance","balance":{}}', true],
    ['{"balance":{}}', false],
    ['{"msg_type":5}', false],
    ['[1,2]', false],
    ['null', false],
    ['not json', false],
    [new ArrayBuffer(2), false],
    [undefined, false],
  ])('%j decodes: %s', (data, decodes) => {
    expect(decodeBrokerReply(data) !== null).toBe(decodes);
  });
});

describe('readAuthorize', () => {
  // A missing balance leaves the key out, while a missing loginid becomes the empty text. The last
  // case does hold a balance, but under another msg_type, so it must not be read as an authorize
  // reply.
  it.each<[Record<string, unknown>, unknown]>([
    [
      { msg_type: 'authorize', authorize: { loginid: 'CR1', balance: 1234.5 } },
      { loginid: 'CR1', balance: '1234.5' },
    ],
    [{ msg_type: 'authorize', authorize: { loginid: 'CR1' } }, { loginid: 'CR1' }],
    [
      { msg_type: 'authorize', authorize: { balance: '10.00' } },
      { loginid: '', balance: '10.00' },
    ],
    [{ msg_type: 'authorize', error: { code: 'InvalidToken' } }, null],
    [{ msg_type: 'authorize', authorize: null }, null],
    [{ msg_type: 'balance', balance: { balance: 9 } }, null],
  ])('%j reads as %j', (reply, reading) => {
    expect(readAuthorize(reply)).toEqual(reading);
  });
});

describe('readTransfer', () => {
  // A transfer counts as paid only with an ID of digits that are not all zero, so 0, -4, 'abc' and
  // null give no reading. An error that is not an object still refuses, with an empty code.
  it.each<[Record<string, unknown>, unknown]>([
    [
      { msg_type: 'paymentagent_transfer', transaction_id: 90125 },
      { kind: 'paid', transferID: '90125' },
    ],
    [
      { msg_type: 'paymentagent_transfer', transaction_id: '90125' },
      { kind: 'paid', transferID: '90125' },
    ],
    [
      { msg_type: 'paymentagent_transfer', error: { code: 'PaymentAgentTransferError' } },
      { kind: 'refused', code: 'PaymentAgentTransferError' },
    ],
    [
      { msg_type: 'paymentagent_transfer', error: 'refused' },
      { kind: 'refused', code: '' },
    ],
    // An empty error field is no refusal: the transfer was made.
    [
      { msg_type: 'paymentagent_transfer', error: null, transaction_id: 90126 },
      { kind: 'paid', transferID: '90126' },
    ],
    [{ msg_type: 'paymentagent_transfer' }, null],
    [{ msg_type: 'paymentagent_transfer', transaction_id: 0 }, null],
    [{ msg_type: 'paymentagent_transfer', transaction_id: -4 }, null],
    [{ msg_type: 'paymentagent_transfer', transaction_id: 'abc' }, null],
    [{ msg_type: 'paymentagent_transfer', transaction_id: null }, null],
    [{ msg_type: 'authorize', transaction_id: 5 }, null],
  ])('%j reads as %j', (reply, reading) => {
    // Null is neither paid nor refused: a reply without a usable ID must not pass for a refusal,
    // which would mean that no money moved.
    expect(readTransfer(reply)).toEqual(reading);
  });
});
