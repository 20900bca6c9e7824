/*
 * Renders the two landmark wrappers into a DOM and looks them up by role and accessible name.
 */
import { render, screen } from '@testing-library/react';

import { Text } from '@/widgets/Text';

import { mainRegionLayout, NavigationRegion } from './landmarks';

// In the browser each screen is the page's main region and a menu is navigation.

test('a screen is a main region; a route that holds a navigator is not, so mains never nest', () => {
  const Layout = mainRegionLayout(['Home']);
  const { rerender } = render(
    <Layout route={{ name: 'Notifications' }}>
      <Text>Notifications</Text>
    </Layout>,
  );
  expect(screen.getByRole('main').textContent).toBe('Notifications');
  // The same layout is kept and only the route changes, so the name alone decides whether the
  // region is drawn.
  rerender(
    <Layout route={{ name: 'Home' }}>
      <Text>tabs</Text>
    </Layout>,
  );
  expect(screen.queryByRole('main')).toBeNull();
  // Shows that the content is still there, so the missing main region is not just an empty render.
  expect(screen.getByText('tabs')).toBeTruthy();
});

test('a menu is a navigation region named for what it holds', () => {
  render(
    <NavigationRegion label="Menu">
      <Text>Logout</Text>
    </NavigationRegion>,
  );
  expect(screen.getByRole('navigation', { name: 'Menu' }).textContent).toBe('Logout');
});
