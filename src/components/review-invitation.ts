import { textsIn } from '../l10n/own-texts';
import { REVIEW_TEXTS } from '../l10n/texts/review-texts';

import type { InvitationAnswer } from '../platform/review/port';

const FONT = "'Montserrat', system-ui, sans-serif";
let shown = 0;

function button(doc: Document, label: string, primary: boolean): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    minHeight: '44px',
    minWidth: '44px',
    padding: '0 20px',
    border: 'none',
    borderRadius: '22px',
    font: `600 15px ${FONT}`,
    cursor: 'pointer',
    background: primary ? '#1f2a44' : 'transparent',
    color: primary ? '#ffffff' : '#1f2a44',
  });
  return element;
}

/**
 * A small card at the bottom of the page inviting the user to rate the app, in the page's
 * language. Plain DOM, so it shows whatever the screen beneath is built with. Answers once
 * the user chooses (Escape counts as "Not now") and removes itself.
 */
export async function showReviewInvitation(doc: Document = document): Promise<InvitationAnswer> {
  // The page's language is the one loaded, unless something else set it: then it is fetched.
  const texts = await textsIn(REVIEW_TEXTS, doc.documentElement.lang);
  const id = `movarra-review-${++shown}`;

  const card = doc.createElement('div');
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'false');
  card.setAttribute('aria-labelledby', `${id}-title`);
  card.setAttribute('aria-describedby', `${id}-body`);
  card.tabIndex = -1;
  Object.assign(card.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
    maxWidth: '480px',
    margin: '0 auto',
    padding: '16px 16px 12px',
    boxSizing: 'border-box',
    background: '#ffffff',
    color: '#1f2a44',
    borderRadius: '16px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    font: `15px/1.4 ${FONT}`,
    zIndex: '1500',
  });

  const title = doc.createElement('h2');
  title.id = `${id}-title`;
  title.textContent = texts.title;
  Object.assign(title.style, { margin: '0 0 4px', font: `700 17px/1.3 ${FONT}` });

  const body = doc.createElement('p');
  body.id = `${id}-body`;
  body.textContent = texts.body;
  Object.assign(body.style, { margin: '0 0 12px' });

  const later = button(doc, texts.later, false);
  const rate = button(doc, texts.rate, true);
  const actions = doc.createElement('div');
  Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  actions.append(later, rate);
  card.append(title, body, actions);

  const previousFocus = doc.activeElement;
  doc.body.append(card);
  // Focus moves to the card so screen readers announce it; nothing is chosen for the user.
  card.focus({ preventScroll: true });

  return new Promise((resolve) => {
    const close = (answer: InvitationAnswer) => {
      const hadFocus = card.contains(doc.activeElement);
      card.remove();
      if (hadFocus && previousFocus instanceof HTMLElement && previousFocus.isConnected) {
        previousFocus.focus({ preventScroll: true });
      }
      resolve(answer);
    };
    rate.addEventListener('click', () => close('rate'));
    later.addEventListener('click', () => close('later'));
    card.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close('later');
    });
  });
}
