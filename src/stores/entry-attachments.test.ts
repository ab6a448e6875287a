/*
 * Follows the files attached to fuelings and services from the form to the saved entry and the
 * device's file store. Each test signs up its own account with one vehicle, fills a form and then
 * compares three places: the entry in the list, its stored document and the ids of the files kept.
 * Files must outlive whatever may still need them, such as an unsaved edit or an offered undo, and
 * go once nothing does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { platform } from '../platform/platform';
import { FuelingStore } from '../pages/fueling-page/fueling-store';
import { ServiceStore } from '../pages/service-page/service-store';
import { PDF_MAX_BYTES } from '../services/attachments/attachment-checks';
import type { PickedFile } from '../services/attachments/attachment-service';
import { buildVehicle } from '../test-support/builders';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { formContext, initiateStores, resetStores, stores } from './registry';

const encoder = new TextEncoder();
/**
 * A PDF by its first bytes, with zeros up to the size asked for. The size must be at least the
 * header's 9 bytes, or set() throws.
 */
const pdf = (name = 'invoice.pdf', size = 2000): PickedFile => {
  const bytes = new Uint8Array(size);
  bytes.set(encoder.encode('%PDF-1.7\n'));
  return { blob: new Blob([bytes], { type: 'application/pdf' }), name };
};
/**
 * Both the type and the name claim a PDF, so only a look at the bytes can tell that it is a web
 * page.
 */
const page: PickedFile = {
  blob: new Blob(['<html><body>not a receipt</body></html>'], { type: 'application/pdf' }),
  name: 'receipt.pdf',
};
// A JPEG's first bytes and nothing a decoder could read: no photo can be decoded in Node at all,
// which makes it stand for any photo the device cannot decode.
const brokenPhoto: PickedFile = {
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
  name: 'IMG_0001.jpg',
};

/**
 * The order matters: the stores are replaced and started for the account just signed up, and an
 * entry needs the vehicle saved last.
 */
async function account(): Promise<void> {
  await signUp();
  resetStores();
  await initiateStores();
  await stores.vehiclesStore.save(buildVehicle());
}

const uid = () => userPath().slice('users/'.length);
/**
 * Sorted, so that tests compare which files are kept and not the order they are listed in.
 */
const keptIds = async () => (await platform().files.list(uid())).sort();
/**
 * Reads the document itself rather than the store's copy; it needs an active vehicle and a
 * document that exists.
 */
const storedDoc = async (kind: string, id: string) =>
  (await platform().db.getDocument(
    `${userPath()}/vehicles/${stores.vehiclesStore.active!.id!}/${kind}/${id}`,
  ))!.data;

function filledFueling(): FuelingStore {
  const store = FuelingStore.now(formContext);
  store.setOdometer('1000');
  store.setVolume('40');
  store.setVolumePrice('1.5');
  return store;
}

beforeAll(async () => {
  await startTestPlatform();
});

describe('the files of an entry', () => {
  it('saves a fueling with its PDFs, and reads them back in the form of the stored entry', async () => {
    await account();
    const store = filledFueling();
    // Deliberately not awaited: save() is called while the files are still being added and must
    // not leave them out.
    void store.attachments.add([pdf('a.pdf'), pdf('b.pdf', 5000)]);

    expect(await store.save()).toBe(true);

    const [saved] = stores.itemListStore.fueling;
    expect(saved.files).toHaveLength(2);
    expect((await storedDoc('fueling', saved.id!)).files).toEqual(saved.files);
    // Copied before sorting, since sort() would reorder the entry's own array, which the checks
    // below rely on.
    expect(await keptIds()).toEqual([...saved.files!].sort());

    const again = FuelingStore.from(saved, formContext);
    await again.attachments.load();
    expect(again.attachments.items.map((item) => [item.state, item.info?.name])).toEqual([
      ['kept', 'a.pdf'],
      ['kept', 'b.pdf'],
    ]);
    // The second id belongs to b.pdf, made with 5000 bytes, so ids keep the order in which the
    // files were picked.
    expect((await again.attachments.read(saved.files![1]))?.size).toBe(5000);
  });

  it('writes an entry that never had files as before, without the field', async () => {
    await account();
    const store = ServiceStore.now(formContext);
    store.setOdometer('500');
    store.setServicePrice('120');
    await store.save();

    const [saved] = stores.itemListStore.services;
    expect(saved.files).toBeUndefined();
    // Looks at the keys, because a field present with an undefined value would pass a check of the
    // value alone.
    expect(Object.keys(await storedDoc('service', saved.id!))).not.toContain('files');
  });

  it.each([
    ['a web page named .pdf', [page], 'notImageOrPdf'],
    ['a photo that cannot be decoded', [brokenPhoto], 'undecodable'],
    ['a PDF over 10 MB', [pdf('scan.pdf', PDF_MAX_BYTES + 1)], 'pdfTooLarge'],
  ])('refuses %s and saves the entry without it', async (_, files, reason) => {
    await account();
    const store = filledFueling();
    await store.attachments.add(files);

    expect(store.attachments.refused).toEqual([{ name: files[0].name, reason }]);
    expect(store.attachments.items).toEqual([]);
    expect(await store.save()).toBe(true);
    expect(stores.itemListStore.fueling[0].files).toBeUndefined();
    // A refused file leaves nothing behind in the file store either.
    expect(await keptIds()).toEqual([]);
  });

  it('takes ten files on one entry and refuses the eleventh', async () => {
    await account();
    const store = filledFueling();
    await store.attachments.add(Array.from({ length: 8 }, (_, n) => pdf(`${n}.pdf`)));
    // Eight are there already, so 8.pdf and 9.pdf bring it to ten and only 10.pdf is refused: the
    // limit cuts a batch short rather than turning it all away.
    await store.attachments.add([pdf('8.pdf'), pdf('9.pdf'), pdf('10.pdf')]);

    expect(store.attachments.ids).toHaveLength(10);
    expect(store.attachments.refused).toEqual([{ name: '10.pdf', reason: 'tooMany' }]);
  });

  it('deletes files taken off once the entry is saved, and those of a form left unsaved', async () => {
    await account();
    const store = filledFueling();
    await store.attachments.add([pdf('keep.pdf'), pdf('drop.pdf')]);
    const [keep, drop] = store.attachments.ids;
    await store.save();

    const edit = FuelingStore.from(stores.itemListStore.fueling[0], formContext);
    edit.attachments.remove(drop);
    await edit.attachments.add([pdf('added-then-left.pdf')]);
    // Leaving without saving undoes both changes: the added file is deleted, while the one taken
    // off stays, as the stored entry still has it.
    edit.left();
    await edit.attachments.settled();
    expect(await keptIds()).toEqual([keep, drop].sort());

    const second = FuelingStore.from(stores.itemListStore.fueling[0], formContext);
    second.attachments.remove(drop);
    await second.save();
    // Polled, as the file's deletion may end after save() has resolved.
    await expect.poll(keptIds).toEqual([keep]);
    expect(stores.itemListStore.fueling[0].files).toEqual([keep]);
  });

  it('keeps a deleted entry’s files while its undo is offered, and deletes them after', async () => {
    await account();
    const store = filledFueling();
    await store.attachments.add([pdf()]);
    await store.save();
    const [entry] = stores.itemListStore.fueling;

    await FuelingStore.from(entry, formContext).delete();
    // The entry is gone from the list, but undoing must bring it back with its file, so the file
    // has to stay for now.
    expect(await keptIds()).toEqual(entry.files);
    await stores.undoStore.undo(stores.undoStore.last!);
    expect(stores.itemListStore.fueling[0].files).toEqual(entry.files);
    expect(await keptIds()).toEqual(entry.files);

    await FuelingStore.from(stores.itemListStore.fueling[0], formContext).delete();
    // Dismissing ends the offer to undo, and with it the last need for the file; the deletion is
    // not awaited here, hence the poll.
    stores.undoStore.dismiss(stores.undoStore.last!);
    await expect.poll(keptIds).toEqual([]);
  });
});
