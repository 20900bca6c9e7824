/*
 * Checks that the address reaches the PDF component with caching and trustAllCerts both off.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfViewer } from './PdfViewer';

test('opens the remote file uncached with normal certificate checks', () => {
  const onError = jest.fn();
  render(<PdfViewer uri="https://files.example.com/book.pdf" onError={onError} />);
  const pdf = screen.getByTestId('pdf');
  expect(pdf.props.source).toEqual({ uri: 'https://files.example.com/book.pdf', cache: false });
  expect(pdf.props.trustAllCerts).toBe(false);
  // Calling the prop directly plays the part of a failed load; the caller's handler must receive
  // the error.
  pdf.props.onError(new Error('404'));
  expect(onError).toHaveBeenCalledWith(new Error('404'));
});
