/*
 * Covers the rules that decide which addresses count as the organisation's site, and the screen
 * that applies them. The first tests call the rule functions directly. The others render the
 * screen and call the web view's handlers by hand, since no page really loads, then check the
 * indicator, the failure notice, the browser calls and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isOnOrigin, originOf } from '@/platform/webPageRules';

import { privacyUrl, termsUrl, webSiteUrl } from '@/app/links';
import { renderScreen } from '@/testing/render';
import { PolicyScreen } from './PolicyScreen';

describe('policy pages', () => {
  // An origin is scheme, host and port together, so the same host on port 8443 is a different one.
  // The fourth address merely begins with a familiar host name and belongs to another domain,
  // which a plain prefix check would miss.
  it.each([
    [termsUrl, true],
    [privacyUrl, true],
    [`${webSiteUrl}:8443/payment/terms/`, false],
    ['https://sanvor.org.example.com/payment/terms/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is on the web site: %s', (url, inside) => {
    expect(isOnOrigin(url, webSiteUrl)).toBe(inside);
  });

  it('reads only http and https origins', () => {
    // Path and query are cut off: "/a?b=1" is no part of the origin.
    expect(originOf('https://www.sanvor.org/a?b=1')).toBe('https://www.sanvor.org');
    expect(originOf('file:///etc/passwd')).toBeNull();
  });

  it('shows a page of the site in the web view, with the busy indicator until it has loaded', async () => {
    await renderScreen('PolicyScreen', PolicyScreen, { params: { url: termsUrl } });
    const page = screen.getByTestId('policy-page');
    expect(page.props.source).toEqual({ uri: termsUrl });
    expect(screen.getByTestId('policy-loading')).toBeTruthy();
    // A link elsewhere leaves for the browser instead of loading inside.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // True lets the web view follow the link. For the foreign address the handler returns false
    // and also hands it to the browser, so both effects are checked.
    expect(page.props.onShouldStartLoadWithRequest({ url: `${webSiteUrl}/about/` })).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
    // The load end is reported by hand, and it is what takes the indicator away.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('policy-loading')).toBeNull();
  });

  it('names the page in a header whose Back returns', async () => {
    const { current } = await renderScreen('PolicyScreen', PolicyScreen, {
      params: { url: privacyUrl },
      before: ['LoginScreen'],
    });
    expect(screen.getByTestId('policy-header-title')).toHaveTextContent('Privacy Policy');
    fireEvent.press(screen.getByTestId('policy-header-back'));
    expect(current()?.name).toBe('LoginScreen');
  });

  it('says a page that cannot load failed, opens it in the browser and tries again', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('PolicyScreen', PolicyScreen, { params: { url: termsUrl } });
    expect(screen.getByTestId('policy-header-title')).toHaveTextContent('Terms & Conditions');
    // The error handler stands in for a failed load. The notice then replaces both the page and
    // the indicator.
    act(() => screen.getByTestId('policy-page').props.onError());
    expect(screen.queryByTestId('policy-page')).toBeNull();
    expect(screen.queryByTestId('policy-loading')).toBeNull();
    expect(screen.getByTestId('policy-failed-message')).toHaveTextContent(
      'This page could not be loaded. Check your connection, or open it in your browser.',
    );
    fireEvent.press(screen.getByTestId('policy-open-browser'));
    expect(open).toHaveBeenCalledWith(termsUrl);
    fireEvent.press(screen.getByTestId('policy-retry'));
    // Retry brings the web view back with the same address and starts the indicator again.
    expect(screen.getByTestId('policy-page').props.source).toEqual({ uri: termsUrl });
    expect(screen.getByTestId('policy-loading')).toBeTruthy();
  });

  it('an address off the site opens in the browser and the screen goes back', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The login screen beneath gives the policy screen something to go back to.
    const { current } = await renderScreen('PolicyScreen', PolicyScreen, {
      params: { url: 'https://phishing.example/login' },
      before: ['LoginScreen'],
    });
    expect(open).toHaveBeenCalledWith('https://phishing.example/login');
    expect(screen.queryByTestId('policy-page')).toBeNull();
    expect(current()?.name).toBe('LoginScreen');
  });
});
