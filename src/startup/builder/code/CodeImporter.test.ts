import { lastValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { builderClient } from '../../../../localServices/builder/client';
import {
  defaultBuilderData,
  makeSigningKeys,
  signCode,
  startBuilderService,
  type BuilderService,
} from '../../../../localServices/builder/server';
import { AppBuilderService } from '../AppBuilderService';
import { FontService } from '../FontService';
import type { SignedText } from '../types';
import { CodeImporter, IMPORT_TIMEOUT_MS } from './CodeImporter';
import type { CodeSlot } from './verify';

const keys = makeSigningKeys();
const otherKeys = makeSigningKeys();

/** Texts set this global when they run, so a test can tell that one never did. */
const MARKER = '__builderTextRan';
const marked = (body: string) => `globalThis.${MARKER} = (globalThis.${MARKER} ?? 0) + 1;\n${body}`;
const ranCount = () => (globalThis as Record<string, unknown>)[MARKER];

/** The slot the texts of these tests are loaded into. */
const SLOT: CodeSlot = { kind: 'component', typeId: 'Banner-type', platform: 'android' };

const signed = (text: string, privateKey = keys.privateKey, slot: CodeSlot = SLOT): SignedText => ({
  bytes: new TextEncoder().encode(text),
  signature: signCode(slot, text, privateKey),
});

beforeEach(() => {
  vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', keys.publicKeyHex);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  delete (globalThis as Record<string, unknown>)[MARKER];
});

describe('CodeImporter: a verified text', () => {
  it('runs once and later subscribers get the kept export', async () => {
    const importer = new CodeImporter(signed(marked('importer.import = { answer: 42 };')), SLOT);
    await expect(lastValueFrom(importer)).resolves.toEqual({ answer: 42 });
    await expect(lastValueFrom(importer)).resolves.toEqual({ answer: 42 });
    expect(ranCount()).toBe(1);
    expect(memoryPlatform().codeRunner.runs).toHaveLength(1);
  });

  it('may hand its export over after it has run; until then every subscriber runs it', async () => {
    const importer = new CodeImporter(
      signed(marked('setTimeout(() => { importer.import = "late"; }, 0);')),
      SLOT,
    );
    const [first, second] = [lastValueFrom(importer), lastValueFrom(importer)];
    await expect(Promise.all([first, second])).resolves.toEqual(['late', 'late']);
    expect(ranCount()).toBe(2);
  });

  it('delivers an empty export to the waiting caller and null to later ones', async () => {
    const importer = new CodeImporter(signed('importer.import = undefined;'), SLOT);
    await expect(lastValueFrom(importer)).resolves.toBeUndefined();
    await expect(lastValueFrom(importer)).resolves.toBeNull();
  });

  it('reaches the dependencies through requireDependency only', async () => {
    const importer = new CodeImporter(
      signed('importer.import = [typeof this, typeof requireDependency];'),
      SLOT,
    );
    await expect(lastValueFrom(importer)).resolves.toEqual(['undefined', 'function']);
  });
});

describe('CodeImporter: failed imports', () => {
  const text = marked('importer.import = "ran";');
  const bytes = new TextEncoder().encode(text);

  it.each<[string, () => SignedText]>([
    [
      'a text changed after signing',
      () => ({ bytes, signature: signCode(SLOT, `${text} `, keys.privateKey) }),
    ],
    ['a signature by another key', () => signed(text, otherKeys.privateKey)],
    ['no signature', () => ({ bytes })],
    ['a signature that is not hex', () => ({ bytes, signature: 'z'.repeat(128) })],
    ['a signature of the wrong length', () => ({ bytes, signature: signed(text).signature!.slice(2) })],
  ])('never runs %s', async (_case, code) => {
    await expect(lastValueFrom(new CodeImporter(code(), SLOT))).rejects.toThrow(
      'program text failed verification',
    );
    expect(ranCount()).toBeUndefined();
    expect(memoryPlatform().codeRunner.runs).toEqual([]);
  });

  it.each<[string, CodeSlot]>([
    ["another component's text", { ...SLOT, typeId: 'Text-type' }],
    ['a text for another platform', { ...SLOT, platform: 'web' }],
    [
      'a support-framework version served as a component',
      { kind: 'version', version: '', platform: 'android' },
    ],
    ['an integration class served as a component', { ...SLOT, kind: 'integration' }],
  ])('never runs %s in the slot', async (_case, signedFor) => {
    const code = signed(text, keys.privateKey, signedFor);
    await expect(lastValueFrom(new CodeImporter(code, SLOT))).rejects.toThrow(
      'program text failed verification',
    );
    expect(memoryPlatform().codeRunner.runs).toEqual([]);
  });

  it('never runs an older version in the place of the one asked for', async () => {
    const old = signed(text, keys.privateKey, { kind: 'version', version: '1.0.0', platform: 'android' });
    const asked: CodeSlot = { kind: 'version', version: '2.0.0', platform: 'android' };
    await expect(lastValueFrom(new CodeImporter(old, asked))).rejects.toThrow(
      'program text failed verification',
    );
    expect(ranCount()).toBeUndefined();
  });

  it.each([
    ['no key is set', ''],
    ['the key is malformed', 'not-a-key'],
  ])('runs nothing when %s', async (_case, key) => {
    vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', key);
    await expect(lastValueFrom(new CodeImporter(signed(text), SLOT))).rejects.toThrow(
      'program text failed verification',
    );
    expect(ranCount()).toBeUndefined();
  });

  it('fails a signed text that is not UTF-8, without running it', async () => {
    const latin1 = new Uint8Array([...new TextEncoder().encode('importer.import = "'), 0xe9, 0x22, 0x3b]);
    const code = { bytes: latin1, signature: signCode(SLOT, latin1, keys.privateKey) };
    await expect(lastValueFrom(new CodeImporter(code, SLOT))).rejects.toThrow(TypeError);
    expect(memoryPlatform().codeRunner.runs).toEqual([]);
  });

  it('fails with the error a text throws, and runs it again for the next subscriber', async () => {
    const importer = new CodeImporter(signed(marked('throw new RangeError("broken component");')), SLOT);
    await expect(lastValueFrom(importer)).rejects.toThrow(new RangeError('broken component'));
    await expect(lastValueFrom(importer)).rejects.toThrow(RangeError);
    expect(ranCount()).toBe(2);
  });

  it('fails a text that asks for a dependency the app does not offer', async () => {
    const importer = new CodeImporter(signed('importer.import = requireDependency("NoSuchGroup");'), SLOT);
    await expect(lastValueFrom(importer)).rejects.toThrow('No dependency NoSuchGroup');
  });

  it('fails a text that never hands an export over, after the time-out', async () => {
    vi.useFakeTimers();
    const importer = new CodeImporter(signed(marked('/* exports nothing */')), SLOT);
    const result = lastValueFrom(importer);
    result.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(IMPORT_TIMEOUT_MS - 1);
    expect(ranCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(`program text exported nothing within ${IMPORT_TIMEOUT_MS} ms`);
  });

  it('stops waiting for a subscriber that leaves', () => {
    vi.useFakeTimers();
    const importer = new CodeImporter(signed('/* exports nothing */'), SLOT);
    const error = vi.fn();
    importer.subscribe({ error }).unsubscribe();
    vi.advanceTimersByTime(IMPORT_TIMEOUT_MS);
    expect(error).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CodeImporter: texts from the local builder', () => {
  let builder: BuilderService;
  let service: AppBuilderService;

  beforeAll(async () => {
    builder = await startBuilderService({
      data: {
        ...defaultBuilderData,
        components: {
          good: { android: marked('importer.import = "good";') },
          tampered: {
            android: { text: marked('importer.import = "evil";'), signedText: 'importer.import = "good";' },
          },
          moved: { android: { text: marked('importer.import = "moved";'), signedAs: { typeId: 'good' } } },
        },
      },
      signingKey: keys.privateKey,
    });
    service = new AppBuilderService(builderClient(builder), new FontService());
  });

  afterAll(() => builder.close());

  it('runs the signed text it links to and refuses one changed on the way or signed for another slot', async () => {
    await expect(
      lastValueFrom(
        new CodeImporter(await service.getComponentBundle('good', 'android'), { ...SLOT, typeId: 'good' }),
      ),
    ).resolves.toBe('good');
    const tampered = new CodeImporter(await service.getComponentBundle('tampered', 'android'), {
      ...SLOT,
      typeId: 'tampered',
    });
    await expect(lastValueFrom(tampered)).rejects.toThrow('program text failed verification');
    const moved = new CodeImporter(await service.getComponentBundle('moved', 'android'), {
      ...SLOT,
      typeId: 'moved',
    });
    await expect(lastValueFrom(moved)).rejects.toThrow('program text failed verification');
    expect(ranCount()).toBe(1);
  });
});
