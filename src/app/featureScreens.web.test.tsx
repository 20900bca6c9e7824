/*
 * Checks that waiting for `loadScreens` is enough for screens of different features to draw on
 * their first render, without passing through the spinner.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { help, loadScreens, quizzes } from './featureScreens';

// The later screens' module, small: what matters is when a screen of it draws.
jest.mock('./laterScreens', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { Text } = jest.requireActual<typeof import('@/widgets')>('@/widgets');
  return {
    help: { Support: () => <Text>Support page</Text> },
    quizzes: { QuizSection: () => <Text>Quiz list</Text> },
  };
});

describe('later screens in the browser build', () => {
  it('draws a screen at once, with no spinner, once the module has been fetched', async () => {
    await loadScreens();
    const Support = help.Support as ComponentType<object>;
    const QuizSection = quizzes.QuizSection as ComponentType<object>;
    render(<Support />);
    // A synchronous query on purpose: `findByText` would wait and let a spinner go by.
    expect(screen.getByText('Support page')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    render(<QuizSection />);
    expect(screen.getByText('Quiz list')).toBeTruthy();
  });
});
