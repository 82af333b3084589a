/*
 * Stands in for a payment SDK in the browser by asking the person at the page for the outcome.
 * createPayment reads the charge's channel for the card's title, then puts a modal card on the
 * document body. Its promise stays pending until one of the card's buttons is pressed, and that
 * button's result is what the caller receives. The WeChat app id passed by the contract is not
 * used.
 */
import type { Payment, PaymentResult } from './types';

// The demo has no payment SDK: a card drawn in the page asks which result the SDK would have
// given, so every road after it can be tried by hand and by the e2e tests.
const CHOICES: ReadonlyArray<[PaymentResult, string]> = [
  ['success', '支付成功'],
  ['cancel', '取消支付'],
  ['fail', '支付失败'],
  ['invalid', '未安装支付软件'],
];

/**
 * Accepts the charge as JSON text or as an object already parsed. '{"channel":"wx"}' gives "wx";
 * null, broken JSON or a channel that is not a string gives "", which ask() takes as no channel to
 * show.
 */
function channelOf(charge: unknown): string {
  const record = typeof charge === 'string' ? safeParse(charge) : charge;
  const channel =
    record && typeof record === 'object' ? (record as { channel?: unknown }).channel : undefined;
  return typeof channel === 'string' ? channel : '';
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * There is no reject path and no dismissal by clicking the shade, so a test that opens the card
 * must press a button or the payment never settles.
 */
function ask(channel: string): Promise<PaymentResult> {
  return new Promise(resolve => {
    const shade = document.createElement('div');
    shade.setAttribute('data-testid', 'demo-payment');
    shade.setAttribute('role', 'dialog');
    Object.assign(shade.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '99998',
    } satisfies Partial<CSSStyleDeclaration>);
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '8px',
      padding: '16px',
      width: '260px',
      fontSize: '14px',
      textAlign: 'center',
    } satisfies Partial<CSSStyleDeclaration>);
    const title = document.createElement('div');
    title.textContent = `模拟支付${channel ? `（${channel}）` : ''}：选择支付结果`;
    title.style.marginBottom = '12px';
    card.appendChild(title);
    for (const [result, caption] of CHOICES) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = caption;
      button.setAttribute('data-testid', `demo-payment-${result}`);
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        margin: '6px 0',
        padding: '8px',
        fontSize: '14px',
      } satisfies Partial<CSSStyleDeclaration>);
      button.addEventListener('click', () => {
        shade.remove();
        resolve(result);
      });
      card.appendChild(button);
    }
    shade.appendChild(card);
    document.body.appendChild(shade);
  });
}

export const payment: Payment = {
  createPayment(charge) {
    return ask(channelOf(charge));
  },
};
