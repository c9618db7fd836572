/*
 * Pins down the picture-name and data-URL helpers with fixed inputs, passing a fixed date so that
 * time-stamped names are predictable.
 */
import { dataUrlToBlob, safePngName, wishPictureName } from './files';

describe('picture files in the browser', () => {
  it('names downloads after the moment, with two-digit parts', () => {
    // Months count from 0, so 2 gives "03".
    expect(wishPictureName(new Date(2025, 2, 8, 9, 5, 1))).toBe('quillory-wish-2025-03-08-090501.png');
  });

  // Only the text after the last slash or backslash counts; a missing name or ".." falls back to
  // the dated name.
  it.each([
    [undefined, 'quillory-wish-2025-03-08-090501.png'],
    ['card', 'card.png'],
    ['card.PNG', 'card.PNG'],
    ['../../etc/passwd', 'passwd.png'],
    ['C:\\Users\\x\\pic.png', 'pic.png'],
    ['<script>.png', 'script.png'],
    ['..', 'quillory-wish-2025-03-08-090501.png'],
  ])('makes %p a safe file name', (name, expected) => {
    expect(safePngName(name, new Date(2025, 2, 8, 9, 5, 1))).toBe(expected);
  });

  it('turns a base64 data URL back into its bytes', async () => {
    const blob = dataUrlToBlob('data:image/png;base64,iVBORw0K');
    expect(blob.type).toBe('image/png');
    // Eight base64 characters without padding decode to six bytes.
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
    expect(() => dataUrlToBlob('https://example.org/a.png')).toThrow('Not a data URL');
  });
});
