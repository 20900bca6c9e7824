/*
 * Pins the exact links built from phone numbers and mail addresses, with spaces, separators and
 * query characters mixed into the input.
 */
import { supportMailUrl, supportWhatsappUrl, telUrl } from './contactLinks';

// Filtering works by character, not by position: in "98765?x=1#y" the 1 after "=" is a digit too,
// so it joins the number as 987651.
test.each([
  ['+91 98765 43210', 'tel:+919876543210'],
  ['0141-2345678', 'tel:01412345678'],
  ['98765?x=1#y', 'tel:987651'],
])('telUrl(%p) is %p', (phone, url) => {
  expect(telUrl(phone)).toBe(url);
});

test.each([
  ['9876543210', 'whatsapp://send?text=ZenTrova%20Support&phone=919876543210'],
  ['98765 43210', 'whatsapp://send?text=ZenTrova%20Support&phone=919876543210'],
  ['98765&text=x', 'whatsapp://send?text=ZenTrova%20Support&phone=9198765'],
])('supportWhatsappUrl(%p) is %p', (phone, url) => {
  expect(supportWhatsappUrl(phone)).toBe(url);
});

// Outer spaces are trimmed before encoding, while an inner one becomes %20. "?" and "=" turn into
// %3F and %3D, so the only query is the one the function adds.
test.each([
  [
    'help@zentrova.example',
    'mailto:help@zentrova.example?subject=ZenTrova%20Support&body=ZenTrova',
  ],
  [
    ' help@zentrova.example ',
    'mailto:help@zentrova.example?subject=ZenTrova%20Support&body=ZenTrova',
  ],
  ['a b@x.example', 'mailto:a%20b@x.example?subject=ZenTrova%20Support&body=ZenTrova'],
  [
    'a@x.example?cc=c@y.example',
    'mailto:a@x.example%3Fcc%3Dc@y.example?subject=ZenTrova%20Support&body=ZenTrova',
  ],
])('supportMailUrl(%p) is %p', (address, url) => {
  expect(supportMailUrl(address)).toBe(url);
});
