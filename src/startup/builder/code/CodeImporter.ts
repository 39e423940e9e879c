import { Observable, type Subscriber, type TeardownLogic } from 'rxjs';
import { getCodeRunner } from '../../../platform/codeRunner';
import { utf8ToText } from '../../../platform/encoding/utf8';
import { builderCodePublicKey } from '../../../shared/env/settings';
import { requireDependency } from '../dependencies/registry';
import type { SignedText } from '../types';
import { verifySignedCode, type CodeSlot } from './verify';

/** How long a subscriber waits for a text to hand over its export. */
export const IMPORT_TIMEOUT_MS = 10_000;

/**
 * One downloaded program text, as a stream of the one value it exports. The text runs only when
 * its signature verifies against the builder-code key as a text for `slot`, the place it is loaded
 * into; it hands its export over by assigning it
 * to `importer.import`, while it runs or later. Once a value has arrived it is kept, and later
 * subscribers get it without running the text again; until then every new subscriber runs it.
 */
export class CodeImporter<T = unknown> extends Observable<T | null> {
  private readonly waiting = new Set<Subscriber<T | null>>();
  private delivered: { value: T | null } | undefined;
  /** The signature check, made once for every subscriber. */
  private verified?: Promise<boolean>;

  private readonly text: SignedText;
  private readonly slot: CodeSlot;
  private readonly timeoutMs: number;

  constructor(text: SignedText, slot: CodeSlot, timeoutMs: number = IMPORT_TIMEOUT_MS) {
    // Subscriptions reach the instance only after construction, so the reference is set by then.
    const self: { importer?: CodeImporter<T> } = {};
    super((subscriber) => self.importer!.join(subscriber));
    self.importer = this;
    this.text = text;
    this.slot = slot;
    this.timeoutMs = timeoutMs;
  }

  /** Hands the export to every waiting subscriber and keeps it (an absent value as null). */
  set import(value: T) {
    this.delivered = { value: value ?? null };
    const subscribers = [...this.waiting];
    this.waiting.clear();
    for (const subscriber of subscribers) {
      subscriber.next(value);
      subscriber.complete();
    }
  }

  private join(subscriber: Subscriber<T | null>): TeardownLogic {
    if (this.delivered) {
      subscriber.next(this.delivered.value);
      subscriber.complete();
      return undefined;
    }
    this.waiting.add(subscriber);
    const timer = setTimeout(() => {
      if (this.waiting.delete(subscriber)) {
        subscriber.error(new Error(`program text exported nothing within ${this.timeoutMs} ms`));
      }
    }, this.timeoutMs);
    const leave = () => {
      clearTimeout(timer);
      this.waiting.delete(subscriber);
    };
    this.verified ??= verifySignedCode(
      this.slot,
      this.text.bytes,
      this.text.signature,
      builderCodePublicKey(),
    );
    this.verified
      .then((verified) => {
        // A subscriber that left, or was served by another's run meanwhile, runs nothing.
        if (!this.waiting.has(subscriber)) return;
        if (!verified) throw new Error('program text failed verification');
        this.run();
      })
      .catch((error: unknown) => {
        leave();
        subscriber.error(error);
      });
    return leave;
  }

  private run(): void {
    const source = utf8ToText(this.text.bytes);
    const deliver = (value: unknown) => {
      this.import = value as T;
    };
    // The text sees only a way to hand over its export and the app's dependencies.
    getCodeRunner().run(source, {
      importer: {
        set import(value: unknown) {
          deliver(value);
        },
      },
      requireDependency,
    });
  }
}
