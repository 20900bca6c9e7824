import { render } from '@testing-library/react';

import { PdfViewer } from './PdfViewer';

test("shows the file in the browser's own viewer", () => {
  const { container } = render(<PdfViewer uri="https://files.example.com/book.pdf" />);
  const iframe = container.querySelector('iframe');
  expect(iframe?.getAttribute('src')).toBe('https://files.example.com/book.pdf');
  // Browsers refuse to show a PDF in a sandboxed frame.
  expect(iframe?.hasAttribute('sandbox')).toBe(false);
});
