export const colors = {
  primary: '#1C377B',
  text: '#1B1B1B',
  muted: '#6B6B6B',
  border: '#D5D9E0',
  field: '#F6F7F9',
  link: '#1C377B',
  orange: '#F28C28',
  matched: '#2E9E4F',
  mismatch: '#D93025',
  white: '#FFFFFF',
};
