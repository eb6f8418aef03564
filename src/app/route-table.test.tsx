/*
 * Checks the route table from two sides. Most cases call handleRoute or handlePage directly and
 * look at the returned content or the thrown error, which needs no rendering. The cases about what
 * the user sees mount a real StackNavigator with its StackView, push a name inside act and then
 * wait for the page, because most screens arrive as lazily loaded chunks.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/core/route/route-names';
import { WebViewModel } from '#/core/route/route-args';
import { StackNavigator } from '#/core/route/stack-navigator';
import { StackView } from '#/core/route/stack-view';
import { handlePage, handleRoute, routeTable } from './route-table';

function mount() {
  // The home page here is an empty stub, so the splash screen and its start logic stay out of
  // these tests. With animate off, no page transition has to finish first.
  const navigator = new StackNavigator({ resolveRoute: handleRoute, resolvePage: handlePage, home: { name: '/', path: '/', transition: 'plain', render: () => null }, animate: false });
  render(
    <IonApp>
      <StackView navigator={navigator} />
    </IonApp>,
  );
  return navigator;
}

describe('route table', () => {
  it('has exactly one entry for every route name', () => {
    // Comparing sorted lists catches three mistakes at once: a name without a row, a row without a
    // name, and a name listed twice, which would make the left list longer.
    expect(routeTable.map((entry) => entry.name).sort()).toEqual(Object.values(RouteNames).sort());
  });

  it.each([
    ['/landing_screen', 'fade'],
    ['/memberRegister-screen', 'leftToRight'],
    ['/register_mobile_num_page', 'leftToRight'],
    ['search_membership_screen', 'fade'],
    ['/otp-page', 'plain'],
  ])('%s opens with the %s transition', (name, transition) => {
    // handleRoute checks the argument before it returns a transition, so routes that require one
    // get a value that passes; the others get undefined.
    const args = name === '/otp-page' ? { mode: 'login' } : name === '/memberRegister-screen' ? 'update' : undefined;
    expect(handleRoute(name, args).transition).toBe(transition);
  });

  it.each<[string, unknown]>([
    ['/login-screen', 'main'],
    ['/profile_webview_Screen', new WebViewModel('Videos', 'https://velk.example/v')],
    ['/jansangathan_main_screen', false],
    ['/add_hamro_news', 12],
    ['/add_hamro_news', undefined],
    ['/register_mobile_num_page', undefined],
    ['/group_notification_view', { title: 'Hello', body: 'World' }],
    ['/otp-page', { mode: 'register', mobileNumber: '9812345678' }],
  ])('%s accepts %j', (name, args) => {
    expect(() => handleRoute(name, args)).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['/login-screen', 5],
    ['/profile_webview_Screen', { title: 'Videos', link: 'https://velk.example' }],
    ['/jansangathan_main_screen', 'false'],
    ['/add_hamro_news', '12'],
    ['/group_notification_view', { count: 2 }],
    ['/otp-page', 'login'],
  ])('%s refuses %j: the page is not built', (name, args) => {
    // The call sits in an arrow function so that expect can catch the throw. The error comes from
    // the check, before any screen code is requested.
    expect(() => handleRoute(name, args)).toThrow(TypeError);
  });

  // Several of these are near misses, such as "landing_screen" for "/landing_screen": the lookup
  // is an exact string match, slashes included.
  it.each(['/splashpage', '/search_membership_screen', 'fb-post-details', '/fb-post-details/', 'landing_screen'])('%s is not a route name: "not found"', async (name) => {
    const navigator = mount();
    await act(() => {
      void navigator.pushNamed(name);
    });
    expect(await screen.findByText('not found')).toBeInTheDocument();
    // The unknown name stays the current route; it is not replaced by a fallback name.
    expect(navigator.currentRoute()).toBe(name);
  });

  it('opens a page whose screen is not in the table on a page that names it and shows its argument', async () => {
    const navigator = mount();
    await act(() => {
      void navigator.pushPage('NotBuiltScreen', { community_id: 1234 });
    });
    // The placeholder loads with its first page.
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('/page/NotBuiltScreen');
    expect(screen.getByTestId('placeholder-argument')).toHaveTextContent('"community_id": 1234');
  });

  it('shows the image viewer for "/image_view_screen" with its back arrow', async () => {
    const navigator = mount();
    await act(() => {
      void navigator.pushNamed('/image_view_screen', 'https://velk.example/a.png');
    });
    const page = document.querySelector('[data-route="/image_view_screen"]') as HTMLElement;
    // The viewer is a lazy chunk, so its button appears some time after the page element does.
    await waitFor(() => expect(page.querySelector('button[aria-label="Back"]')).not.toBeNull());
  });

  it('puts a page without a route name under /page/<Screen>, plain unless the caller asks for another transition', () => {
    expect(handlePage('RegisterPage1', { step: 1 })).toMatchObject({ name: '/page/RegisterPage1', path: '/page/RegisterPage1', transition: 'plain' });
    const navigator = new StackNavigator({ resolveRoute: handleRoute, resolvePage: handlePage, home: { name: '/', path: '/', transition: 'plain', render: () => null }, animate: false });
    void navigator.pushPage('RegisterPage1', { mode: 'edit' }, { transition: 'leftToRight' });
    // The content is read straight from the navigator, so no view has to be mounted.
    expect(navigator.top?.content.transition).toBe('leftToRight');
  });
});
