/*
 * Takes a backup with attached files from one account to another and checks that both the entries
 * and the bytes of their files arrive. `BackupService` makes the archive and reads it back, while
 * the last test feeds hand-made zips straight to `isBackupArchive` and `readBackupArchive`. The
 * platform is started once for all tests, and each test that stores something signs up first, so
 * it works in an account of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { zipSync, strToU8 } from 'fflate';
import { platform } from '../../platform/platform';
import { BackupService } from '../backup-service';
import { DbService } from '../db-service';
import { AttachmentService } from '../attachments/attachment-service';
import { Fueling } from '../model/fueling';
import { buildCost, buildFueling, buildVehicle } from '../../test-support/builders';
import { signUp, startTestPlatform, userPath } from '../../test-support/local-test-platform';
import { isBackupArchive, readBackupArchive } from './backup-archive';

/**
 * The header takes the first 9 bytes, so `size` must be at least 9 or `set` throws. The rest
 * counts up and starts over after 250 (byte 251 is 0, byte 260 is 9), so that lost or shifted
 * bytes would show in a comparison, which a run of zeros would hide.
 */
const pdfBytes = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.7\n'));
  for (let i = 9; i < size; i++) bytes[i] = i % 251;
  return bytes;
};

/**
 * A `Uint8Array` may be a view of part of a larger buffer. Passing on `bytes.buffer` itself could
 * add foreign bytes before or after the zip, so just the viewed range is copied out.
 */
const toBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

beforeAll(async () => {
  await startTestPlatform();
});

describe('a backup with files', () => {
  it('is a zip of the JSON and the files, and its restore puts both back into another account', async () => {
    await signUp();
    const db = DbService.i;
    const vehicle = await db.saveVehicle(buildVehicle({ name: 'Archive car' }));
    const invoice = pdfBytes(40_000);
    const file = await AttachmentService.i.attach({
      blob: new Blob([invoice as BlobPart], { type: 'application/pdf' }),
      name: 'invoice.pdf',
    });
    // The entry has to name the file's id: it is the link between the two, and an account whose
    // entries name no files gets a plain JSON backup without an archive.
    await db.saveFueling(vehicle.id!, new Fueling({ ...buildFueling().fields, files: [file.id] }));
    const policy = await AttachmentService.i.attach({
      blob: new Blob([pdfBytes(3_000) as BlobPart], { type: 'application/pdf' }),
      name: 'policy.pdf',
    });
    await db.saveCost(vehicle.id!, buildCost({ files: [policy.id] }));

    const made = await BackupService.i.create(db, vehicle.id);
    expect(made.archive?.name).toMatch(/^movarra-backup-.*\.zip$/);
    const bytes = toBuffer(made.archive!.bytes);
    expect(isBackupArchive(bytes)).toBe(true);

    // From here on the same `db` works in a new account that has neither the vehicle nor the
    // files, so what is found below can only come from the archive.
    await signUp();
    const { data, files } = BackupService.i.readArchive(bytes);
    expect(files.map((f) => [f.id, f.name, f.type])).toEqual([
      [file.id, 'invoice.pdf', 'application/pdf'],
      [policy.id, 'policy.pdf', 'application/pdf'],
    ]);
    // The files are handed over beside the data, as the JSON holds only their ids.
    await BackupService.i.restore(db, data, undefined, files);

    // The file store is asked by user id, which is what follows `users/` in the path.
    const uid = userPath().slice('users/'.length);
    const restored = await platform().files.read(uid, file.id);
    expect(new Uint8Array(await restored!.arrayBuffer())).toEqual(invoice);
    const [fueling] = await db.getFueling(vehicle).then((read) => read.records);
    expect(fueling.files).toEqual([file.id]);
    const [cost] = (await db.getCosts(vehicle.id!)).records;
    expect(cost.files).toEqual([policy.id]);
    expect(await platform().files.info(uid, policy.id)).toMatchObject({ name: 'policy.pdf' });
  });

  it('stays a plain JSON file while no entry has files', async () => {
    await signUp();
    const db = DbService.i;
    const vehicle = await db.saveVehicle(buildVehicle());
    await db.saveFueling(vehicle.id!, buildFueling());

    const made = await BackupService.i.create(db, vehicle.id);
    expect(made.archive).toBeUndefined();
    expect(JSON.parse(made.text)).toHaveProperty('vehicles');
  });

  // The zip of a log file starts with the same two bytes as a backup, so only the absent
  // `backup.json` tells them apart.
  it('tells a zip of a log file from a backup, and leaves out files the index names wrongly', () => {
    const csv = toBuffer(zipSync({ 'fuelups.csv': strToU8('date,odometer\n') }));
    expect(isBackupArchive(csv)).toBe(false);

    // One line for each outcome: the first is kept, the second has an id with characters outside
    // the allowed set, the third has its bytes in the zip but a type that is not kept, and the
    // fourth is well formed but has no bytes there.
    const index = [
      { id: 'ok1', type: 'image/webp', name: 'a.webp', created: 5, thumbnail: false },
      { id: '../escape', type: 'image/webp', name: 'b.webp', created: 5, thumbnail: false },
      { id: 'html1', type: 'text/html', name: 'c.html', created: 5, thumbnail: false },
      { id: 'gone1', type: 'application/pdf', name: 'd.pdf', created: 5, thumbnail: false },
    ];
    const archive = zipSync({
      'backup.json': strToU8('{}'),
      'files/index.json': strToU8(JSON.stringify(index)),
      'files/ok1': new Uint8Array([1, 2, 3]),
      'files/html1': strToU8('<html>'),
    });
    const { files } = readBackupArchive(toBuffer(archive));
    expect(files.map((f) => f.id)).toEqual(['ok1']);
  });
});
