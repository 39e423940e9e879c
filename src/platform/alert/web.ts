import { DEFAULT_ALERT_BUTTON_TEXT, type AlertButton, type AlertOptions, type Alerts } from './index';
import { styledElement } from '../dom';
import { holdModal } from '../focus';

// The browser's own dialogs cannot show more than two buttons or name them, so the dialog is drawn
// into the page: a dimmed layer over everything with a box of title, message and buttons.

const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '10000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  fontFamily: 'Roboto, "Noto Sans", "Liberation Sans", sans-serif',
};

const BOX_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: 'min(320px, calc(100% - 48px))',
  padding: '22px 24px 10px',
  borderRadius: '4px',
  backgroundColor: '#ffffff',
  color: '#212121',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  // Long words, such as an address, break rather than run out of the box.
  overflowWrap: 'anywhere',
};

const TITLE_STYLE: Partial<CSSStyleDeclaration> = { margin: '0 0 12px', fontSize: '18px', fontWeight: '600' };
const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 12px',
  fontSize: '15px',
  lineHeight: '21px',
};
const BUTTONS_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '4px',
  marginTop: '8px',
};

function buttonStyle(button: AlertButton): Partial<CSSStyleDeclaration> {
  return {
    padding: '10px 12px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    fontSize: '14px',
    fontWeight: '600',
    textTransform: 'uppercase',
    color: button.style === 'destructive' ? '#d0021b' : '#227d74',
  };
}

let dialogs = 0;

/** Alert dialogs drawn into the page of `doc`; texts are set as text, never as markup. */
export function createWebAlerts(doc: Document = document): Alerts {
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const list: AlertButton[] =
        buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      dialogs += 1;
      const layer = styledElement(doc, 'div', LAYER_STYLE);
      const box = styledElement(doc, 'div', BOX_STYLE);
      box.setAttribute('role', 'alertdialog');
      box.setAttribute('aria-modal', 'true');
      const titleId = `alert-title-${dialogs}`;
      if (title) {
        const heading = styledElement(doc, 'h2', TITLE_STYLE);
        heading.id = titleId;
        heading.textContent = title;
        box.setAttribute('aria-labelledby', titleId);
        box.append(heading);
      }
      if (message) {
        const paragraph = styledElement(doc, 'p', MESSAGE_STYLE);
        paragraph.textContent = message;
        box.append(paragraph);
      }
      const row = styledElement(doc, 'div', BUTTONS_STYLE);
      let release = () => undefined as void;
      const close = () => {
        layer.remove();
        release();
      };
      for (const button of list) {
        const control = styledElement(doc, 'button', buttonStyle(button));
        control.type = 'button';
        control.textContent = button.text ?? '';
        control.addEventListener('click', () => {
          close();
          button.onPress?.();
        });
        row.append(control);
      }
      box.append(row);
      layer.append(box);
      layer.addEventListener('click', (event) => {
        if (event.target !== layer || !options?.cancelable) return;
        close();
        options.onDismiss?.();
      });
      doc.body.append(layer);
      (row.lastElementChild as HTMLButtonElement | null)?.focus();
      // A modal layer: the page beneath is out of reach until a button (or Escape, when the alert may
      // be cancelled) closes it, and the focus then goes back to where it was.
      release = holdModal(box, {
        onEscape: options?.cancelable
          ? () => {
              close();
              options.onDismiss?.();
            }
          : undefined,
      });
    },
  };
}
