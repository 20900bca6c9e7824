/*
 * Checks that a part carrying `file` is uploaded as that Blob, not as its `uri` record.
 */
import { buildForm } from './form';

test('a browser file part is the file itself, under its name', () => {
  const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  const form = buildForm([
    ['userid', '101'],
    ['file', { name: 'me.jpg', type: 'image/jpeg', uri: 'blob:http://localhost/1', file }],
  ]);
  expect(form.get('userid')).toBe('101');
  // A Blob appended with a file name comes back from `get` as a File.
  const sent = form.get('file') as File;
  expect(sent).toBeInstanceOf(Blob);
  expect(sent.name).toBe('me.jpg');
  expect(sent.type).toBe('image/jpeg');
});
