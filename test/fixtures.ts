/**
 * Sample user and pass records; a pass's `amount` comes once as a number and once as text.
 */
export const demoUser = {
  id: '101',
  firstname: 'Asha',
  lastname: 'Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  profile_image: 'https://service.example/asha.png',
  courseName: 'SSC CGL',
};

export const demoPasses = [
  { id: 1, name: 'Gold Pass', amount: 499, offer: 50, months: 12 },
  { id: 2, name: 'Silver Pass', amount: '299.00', offer: 30, months: 6 },
];
