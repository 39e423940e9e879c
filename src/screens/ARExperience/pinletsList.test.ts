/*
 * Tests the charm list against a local image service, so list files and pictures travel over real
 * HTTP. One service runs for all the tests; before each, its list file is reset and the asset base
 * pointed at it, and afterwards the base and any spies are restored. getPinletsList turns file
 * entries into addresses, and getPinletsListFromImgList turns addresses back into product ids.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import { memoryPlatform } from '../../platform/memory';
import * as errorSink from '../../shared/logError';
import { assetAddress, setARServices } from './arServices';
import { getPinletsList, getPinletsListFromImgList } from './pinletsList';

/**
 * Assigned in beforeAll, so its address can be read only inside hooks and tests; picture is a
 * function for that reason.
 */
let images: ImageService;
beforeAll(async () => {
  images = await startImageService({
    charms3d: [
      { kind: 'C', id: 'P100' },
      { kind: 'LN', id: 'L-A' },
      { kind: 'C', id: 'P102' },
    ],
  });
});
afterAll(() => images.close());
beforeEach(() => {
  images.setPinletsFile(undefined);
  // The dev record's base ends with "/"; one "/" joins it to the rest.
  setARServices({ page: 'http://127.0.0.1:1/', assets: `${images.assets3d}/` });
});
afterEach(() => {
  setARServices(undefined);
  vi.restoreAllMocks();
});

const picture = (name: string) => `${images.assets3d}/images/3D/${encodeURIComponent(name)}/vesko`;

describe('the charm list', () => {
  it('reads the asset host’s list file into the two categories, in file order', async () => {
    const list = await getPinletsList();
    expect(memoryPlatform().textRequest.urls).toEqual([
      `${images.assets3d}/files/3D/3D-AR_pinletsFileList.txt/vesko`,
    ]);
    expect(list).toEqual({
      CHARM: [picture('3D-AR_C_P100_P.png'), picture('3D-AR_C_P102_P.png')],
      'LETTERS & NUMBERS': [picture('3D-AR_LN_L-A_P.png')],
    });
    // toEqual ignores key order, but the category tabs follow it, so it is checked on its own.
    expect(Object.keys(list)).toEqual(['CHARM', 'LETTERS & NUMBERS']);
    // Every listed picture is there to be shown.
    const replies = await Promise.all(
      Object.values(list)
        .flat()
        .map((address) => fetch(address)),
    );
    expect(replies.map((reply) => [reply.status, reply.headers.get('content-type')])).toEqual(
      Array(3).fill([200, 'image/png']),
    );
  });

  it.each([
    ['carriage returns', '\r'],
    ['line feeds', '\n'],
    ['carriage returns and line feeds', '\r\n'],
  ])('splits entries at %s and drops blank ones', async (_case, end) => {
    // The inner "" makes a blank entry and the last one a closing line end. "readme.txt" is not
    // blank but has neither marker, so it is left out as well.
    images.setPinletsFile(['3D-AR_C_P100_P.png', '', 'readme.txt', '3D-AR_LN_7_P.png', ''].join(end));
    const list = await getPinletsList();
    expect(list).toEqual({
      CHARM: [picture('3D-AR_C_P100_P.png')],
      'LETTERS & NUMBERS': [picture('3D-AR_LN_7_P.png')],
    });
    // The way back: "3D-AR_LN_7_P.png" gives "7", after the charm because flat keeps the category
    // order.
    expect(getPinletsListFromImgList(Object.values(list).flat())).toEqual(['P100', '7']);
  });

  it('files an entry with both markers among the charms', async () => {
    // The name contains both "_LN_" and "_C_"; the charm marker is tested first and decides.
    images.setPinletsFile('3D-AR_LN_C_P1_P.png');
    expect(await getPinletsList()).toEqual({
      CHARM: [picture('3D-AR_LN_C_P1_P.png')],
      'LETTERS & NUMBERS': [],
    });
  });

  it('gives empty categories and reports the failure when the file cannot be read', async () => {
    const logError = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    images.setPinletsFile('fail');
    // The failure is caught inside getPinletsList, so the promise still resolves, with both
    // categories present for the tabs.
    expect(await getPinletsList()).toEqual({ CHARM: [], 'LETTERS & NUMBERS': [] });
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('product ids of charm pictures', () => {
  it('reads the id of each picture address and gives "" for any other, keeping the length', () => {
    // The five in the middle each differ in one point: letters instead of a charm, another host,
    // the "files" path, an unknown marker, and a line feed before the name, which the pattern's
    // anchored start refuses.
    const addresses = [
      assetAddress('3D-AR_C_P100_P.png', 'images'),
      assetAddress('3D-AR_LN_A_P.png', 'images'),
      'https://elsewhere.test/3d/images/3D/3D-AR_C_P100_P.png/vesko',
      assetAddress('3D-AR_C_P100_P.png', 'files'),
      assetAddress('3D-AR_X_P100_P.png', 'images'),
      assetAddress('\n3D-AR_C_P100_P.png', 'images'),
      assetAddress('3D-AR_C_P100_P.png', 'images'),
    ];
    // Each "" holds its position, so a caller can match ids to addresses by index.
    expect(getPinletsListFromImgList(addresses)).toEqual(['P100', 'A', '', '', '', '', 'P100']);
  });
});
