/*
 * Follows files both ways: a reply's declared type is checked, its name cleaned and its bytes
 * opened or offered as a download, while a chosen upload is checked for type and size. The plain
 * functions run from tables of input and outcome. `FileHandOver` gets a mocked file system and
 * opener, so the write and the open can be made to fail one at a time, and its results are read
 * from the mock calls, the console and the resolved value.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import {
  FILESYSTEM,
  FILE_OPENER,
  FileHandOver,
  MAX_UPLOAD_BYTES,
  RefusedDownload,
  base64ToBlob,
  checkChosenFile,
  checkedDownload,
  safeFileName,
  viewerTypeOf,
  withExtension,
} from './files';

describe('downloaded replies', () => {
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['image/jpeg', true],
    ['IMAGE/JPEG; charset=binary', true],
    ['text/html; charset=utf-8', false],
    ['text/html', false],
    ['application/json', false],
    ['application/octet-stream', false],
    ['image/svg+xml', false],
    ['', false],
  ])('a reply typed %j is a file to hand over: %s', (type, handed) => {
    // The body is HTML in every row, even the accepted ones, because the decision rests on the
    // declared type alone and the bytes are not inspected.
    const bytes = new Blob(['<!doctype html><p>Sessão expirada</p>'], { type });
    if (handed) expect(checkedDownload(bytes)).toBe(bytes);
    else expect(() => checkedDownload(bytes)).toThrow(RefusedDownload);
  });
});

describe('file names and types', () => {
  // "../../shared_prefs/config.xml" splits into "..", "..", "shared_prefs" and "config.xml"; the
  // dot parts go and the rest is joined by "_". In the Windows path the colon and the backslash
  // each become "_", which gives "C__temp". When nothing is left, as for "..", the fallback name
  // is used.
  it.each([
    ['holerite-3-2024.pdf', 'holerite-3-2024.pdf'],
    ['Atestado - 00001101 - 01-03-2024.pdf', 'Atestado - 00001101 - 01-03-2024.pdf'],
    ['../../shared_prefs/config.xml', 'shared_prefs_config.xml'],
    ['C:\\temp\\atestado.jpg', 'C__temp_atestado.jpg'],
    ['Atestado - 0000/1101 - 01-03-2024.pdf', 'Atestado - 0000_1101 - 01-03-2024.pdf'],
    ['Atestado - 00001101 - 01-03-2024.p/df', 'Atestado - 00001101 - 01-03-2024.p_df'],
    ['Contagem (CX 100).jpg', 'Contagem (CX 100).jpg'],
    ['a/./b/../c.pdf', 'a_b_c.pdf'],
    ['Relatório: "final"?*|<>.pdf', 'Relatório_ _final______.pdf'],
    ['<img onerror=x>.pdf', '_img onerror_x_.pdf'],
    ['..', 'arquivo'],
    ['.profile', 'profile'],
    ['', 'arquivo'],
    [undefined, 'arquivo'],
  ])('writes the server name %j as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The dot and the case are removed before the comparison, so ".PDF" matches "pdf". An unknown or
  // empty extension falls through to JPEG instead of failing.
  it.each([
    ['pdf', 'application/pdf'],
    ['.PDF', 'application/pdf'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['exe', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('opens the extension %j as %s', (ext, type) => {
    expect(viewerTypeOf(ext)).toBe(type);
  });

  // Dots at the end of the name are dropped only when there is an extension to add; with an empty
  // one the name comes back as it was.
  it.each([
    ['atestado_12', 'pdf', 'atestado_12.pdf'],
    ['atestado_12', '.png', 'atestado_12.png'],
    ['atestado_12.', 'jpg', 'atestado_12.jpg'],
    ['atestado_12', '', 'atestado_12'],
  ])('joins %j and %j with one dot', (name, ext, joined) => {
    expect(withExtension(name, ext)).toBe(joined);
  });

  // The last column holds the accepted file's type or the reason for a refusal. A declared type
  // outranks the name, so "a.pdf" typed text/plain is refused, while the untyped "foto.JPG" is
  // judged by its name and gets image/jpeg. The size limit is inclusive: 10,485,760 bytes pass and
  // the one byte more used here does not.
  it.each([
    ['a PDF', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), 'application/pdf'],
    ['a PNG', new File(['x'], 'a.png', { type: 'image/png' }), 'image/png'],
    ['a JPEG', new File(['x'], 'a.jpg', { type: 'image/jpeg' }), 'image/jpeg'],
    ['an untyped file named .jpg', new File(['x'], 'foto.JPG'), 'image/jpeg'],
    ['a GIF', new File(['x'], 'a.gif', { type: 'image/gif' }), 'type'],
    ['a text typed by its name only', new File(['x'], 'a.txt'), 'type'],
    ['a text named .pdf', new File(['x'], 'a.pdf', { type: 'text/plain' }), 'type'],
    ['a PDF over 10 MB', new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], 'a.pdf', { type: 'application/pdf' }), 'size'],
  ])('takes or refuses %s', (_case, file, outcome) => {
    const chosen = checkChosenFile(file);
    if (chosen.ok) expect(chosen.file.type).toBe(outcome);
    else expect(chosen.reason).toBe(outcome);
  });

  it('decodes base64 into bytes of the given type', async () => {
    // All four values lie above 0x7F, where decoding the text as UTF-8 instead of one byte per
    // character would change them.
    const blob = base64ToBlob(btoa('\xff\xd8\xff\xe0'), 'image/jpeg');
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });
});

describe('FileHandOver', () => {
  function setup() {
    // The address returned is fixed whatever path is written, so the check on `open` proves that
    // the opener receives the address the write gave back.
    const filesystem = { writeFile: vi.fn(async () => ({ uri: 'file:///data/user/0/app/files/a.pdf' })) };
    const opener = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: FILESYSTEM, useValue: filesystem },
        { provide: FILE_OPENER, useValue: opener },
      ],
    });
    return { files: TestBed.inject(FileHandOver), filesystem, opener };
  }

  it("writes the bytes as base64 into the app's data directory under a safe name, then opens them by type", async () => {
    const { files, filesystem, opener } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await files.writeAndOpen(new Blob(['%PDF-1']), '../holerite-3-2024.pdf', 'application/pdf');
    expect(filesystem.writeFile).toHaveBeenCalledWith({ path: 'holerite-3-2024.pdf', data: btoa('%PDF-1'), directory: Directory.Data });
    expect(opener.open).toHaveBeenCalledWith({ filePath: 'file:///data/user/0/app/files/a.pdf', contentType: 'application/pdf' });
    expect(log).toHaveBeenCalledWith('File is opened');
  });

  it('only logs a failed write or open, and hands no other type to the viewer', async () => {
    const { files, filesystem, opener } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next write fails; later calls return to the default success, which lets the second
    // attempt below get as far as the opener.
    filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(files.writeAndOpen(new Blob(['x']), 'a.png', 'image/png')).resolves.toBeUndefined();
    expect(opener.open).not.toHaveBeenCalled();

    opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await files.writeAndOpen(new Blob(['x']), 'a.png', 'image/png');
    expect(error).toHaveBeenCalledWith('Error opening file', expect.any(Error));

    // Forgets the calls of the two attempts above but keeps the mock's behaviour, so the last
    // check speaks for the HTML file alone.
    filesystem.writeFile.mockClear();
    await files.writeAndOpen(new Blob(['<html>']), 'a.html', 'text/html');
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('tells its caller whether the file reached the viewer, for those that tell the user', async () => {
    const { files, filesystem, opener } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying on a method that is already spied on can return the same spy with its earlier calls,
    // and the exact list at the end of this test must hold only its own.
    error.mockClear();
    await expect(files.tryWriteAndOpen(new Blob(['%PDF-1']), 'relatorio.pdf', 'application/pdf')).resolves.toBe(true);
    filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(files.tryWriteAndOpen(new Blob(['x']), 'relatorio.pdf', 'application/pdf')).resolves.toBe(false);
    opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await expect(files.tryWriteAndOpen(new Blob(['x']), 'relatorio.pdf', 'application/pdf')).resolves.toBe(false);
    await expect(files.tryWriteAndOpen(new Blob(['x']), 'a.html', 'text/html')).resolves.toBe(false);
    // One line for each of the three failures, in order. The type that is not allowed is logged
    // with the opening text too, although it is turned away before the write.
    expect(error.mock.calls.map(([text]) => text)).toEqual(['Error writing file', 'Error opening file', 'Error opening file']);
  });

  it('offers a browser download under a safe name', async () => {
    // The object URL is revoked in a zero-delay timer, so the fake clock must be in place before
    // `download` runs and holds the revocation back until `runAllTimers`.
    vi.useFakeTimers();
    const { files } = setup();
    const create = vi.fn(() => 'blob:app/1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const clicked: HTMLAnchorElement[] = [];
    // The link is removed from the page right after the click, so it is captured here for the
    // later checks. A plain `function` is needed for `this` to be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const bytes = new Blob(['x'], { type: 'image/jpeg' });
    files.download(bytes, 'Atestado - 00001101 - 01-03-2024.jpg');
    expect(create).toHaveBeenCalledWith(bytes);
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['Atestado - 00001101 - 01-03-2024.jpg', 'blob:app/1']]);
    expect(document.querySelector('a[download]')).toBeNull();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:app/1');
    vi.useRealTimers();
  });
});
