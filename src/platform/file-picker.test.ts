/*
 * Checks how picked files are mapped and how a failed pick is handled, with the plugin replaced by
 * one mock whose next result or failure each pick consumes.
 */
import { pickAnyFiles } from './file-picker';

const pickFiles = vi.fn();
// The wrapper looks up `pickFiles` only when called, so the mock factory, which Vitest hoists,
// never touches the constant too early.
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: (...args: unknown[]) => pickFiles(...args) } }));

describe('pickAnyFiles', () => {
  it('asks for any type and several files; a device gives paths, a browser its blobs', async () => {
    const blob = new Blob(['x']);
    pickFiles.mockResolvedValueOnce({
      files: [
        { path: '/storage/emulated/0/Download/minutes.pdf', name: 'minutes.pdf', mimeType: 'application/pdf', size: 3 },
        { name: 'photo.jpg', blob, mimeType: 'image/jpeg', size: 1 },
      ],
    });
    // The browser file has no path, so its name stands in for it.
    expect(await pickAnyFiles()).toEqual([
      { path: '/storage/emulated/0/Download/minutes.pdf', name: 'minutes.pdf', blob: undefined },
      { path: 'photo.jpg', name: 'photo.jpg', blob },
    ]);
    expect(pickFiles).toHaveBeenCalledWith({ limit: 0 });
  });

  it('a cancelled picker gives nothing; another failure reaches the caller', async () => {
    // Matched by "cancel" in the message, whatever its case.
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    expect(await pickAnyFiles()).toEqual([]);
    pickFiles.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(pickAnyFiles()).rejects.toThrow('Permission denied');
  });
});
