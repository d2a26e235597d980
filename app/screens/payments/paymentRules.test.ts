/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { InvoiceRecord } from '../../core/records';
import { checkoutAddress, readAnswer } from '../../platform/checkout/checkoutAddress';
import {
  checkoutOptions,
  dayText,
  detailAddress,
  displayStatus,
  dueTotalText,
  offersPay,
  paiseOf,
} from './paymentRules';

const dues = (...amounts: unknown[]) =>
  amounts.map((netTotal, i) => ({ _id: `i${i}`, netTotal, status: 4000 }) as InvoiceRecord);

describe('payments rules', () => {
  it.each([
    [[], '₹ 0.00'],
    [[150], '₹ 150.00'],
    [[120, 30.5], '₹ 150.50'],
    [[100, 'x', null], '₹ 100.00'],
  ])('dues %j total %p', (amounts, text) => {
    expect(dueTotalText(dues(...amounts))).toBe(text);
  });

  it.each([
    [5000, 'Overdue', true],
    [6000, 'Paid', false],
    [7000, 'Due', false],
    ['4000', 'Due', true],
  ])('a bill of status %p reads %p and offers Pay: %p; a due always offers it', (status, label, pay) => {
    expect(displayStatus(status)).toBe(label);
    expect(offersPay(2, status)).toBe(pay);
    expect(offersPay(1, status)).toBe(true);
  });

  it('shows the due day in local time and puts each id in its own path segment', () => {
    expect(dayText('2024-06-01T20:00:00 Z')).toBe('02 Jun 2024');
    expect(detailAddress('http://127.0.0.1:8080', 'invoice', 'c/1', { _id: 'i?1', accountId: 'a 1' })).toBe(
      'http://127.0.0.1:8080/invoice/details/c%2F1/a%201/i%3F1',
    );
  });

  it.each([
    [150, 15000],
    [1250.5, 125050],
    [19.99, 1999],
    ['33.335', 3334],
  ])('checks out an order of %p as %p paise, a whole number', (amount, paise) => {
    expect(paiseOf(amount)).toBe(paise);
  });

  it('prefills the e-mail held, else the support address', () => {
    const base = {
      key: 'k',
      orderId: 'o',
      orderAmount: 150,
      supportMail: 'help@x.test',
      mobile: '9',
      name: 'A',
      logo: '',
    };
    expect(checkoutOptions({ ...base, emailId: '' }).prefill.email).toBe('help@x.test');
    expect(checkoutOptions({ ...base, emailId: 'a@x.test' })).toMatchObject({
      amount: 15000,
      prefill: { email: 'a@x.test' },
    });
  });
});

describe('checkout messages', () => {
  it.each([
    ['{"event":"success","razorpay_payment_id":"pay_1"}', { kind: 'success', razorpay_payment_id: 'pay_1' }],
    [
      { event: 'failure', code: 0, description: 'Payment cancelled by user' },
      { kind: 'failure', code: 0, description: 'Payment cancelled by user' },
    ],
    ['{"event":"success"}', null],
    ['not json', null],
    [{ event: 'other' }, null],
  ])('reads %j as %j', (data, answer) => {
    expect(readAnswer(data)).toEqual(answer);
  });

  it('names the origin the page may answer to', () => {
    const options = checkoutOptions({
      key: 'k',
      orderId: 'o 1',
      orderAmount: 1,
      emailId: '',
      supportMail: '',
      mobile: '',
      name: '',
      logo: '',
    });
    const url = new URL(checkoutAddress('http://127.0.0.1:9/__checkout', options, 'http://127.0.0.1:5'));
    expect(url.searchParams.get('order_id')).toBe('o 1');
    expect(url.searchParams.get('origin')).toBe('http://127.0.0.1:5');
    expect(url.searchParams.get('amount')).toBe('100');
  });
});
