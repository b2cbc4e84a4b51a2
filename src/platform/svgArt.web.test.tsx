/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import Svg, { Circle, G, Path, Rect, Text } from './svgArt.web';

// React DOM has no types in this project; the test needs only its root.
type Root = { render(picture: ReactElement): void };
/**
 * Typed by hand through the generic, so the untyped module still gives a checked `createRoot`.
 */
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// What the drawings hand the outer element: the mirroring guard, a sheet style and a plain one.
const sheet = StyleSheet.create({ framed: { alignSelf: 'center' } });

/**
 * Renders into a fresh host and returns it. `act` flushes the render, so the elements exist on
 * return, and the host is attached to the document so that computed styles resolve. Hosts are not
 * removed afterwards, which is why the tests query inside their own host and not the whole
 * document.
 */
function draw(picture: ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(picture));
  return host;
}

describe('web drawings', () => {
  it('lays the outer element out from React Native style and finds it by testID', () => {
    const host = draw(
      <Svg
        width="100%"
        height={40}
        viewBox="0 0 40 40"
        style={[{ direction: 'ltr' }, sheet.framed, [{ marginTop: 4 }, false]]}
        testID="art"
      />,
    );
    // `testID` reaches the DOM as `data-testid`, which only the react-native-web factory does; a
    // plain `createElement` would not translate it.
    const svg = host.querySelector('[data-testid="art"]') as SVGSVGElement;
    expect(svg.tagName).toBe('svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '40']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 40 40');
    // The computed style sees both inline styles and those applied through style sheet classes, so
    // the test does not depend on which way each one was delivered.
    const style = getComputedStyle(svg);
    // The nested array is flattened and its `false` skipped; the unitless 4 becomes "4px".
    expect([style.direction, style.alignSelf, style.marginTop]).toEqual(['ltr', 'center', '4px']);
  });

  it('draws the shapes with SVG attributes and a text in its font', () => {
    const host = draw(
      <Svg viewBox="0 0 40 40">
        <G transform="translate(8 8)" stroke="#00452E" strokeLinecap="round" fill="none">
          <Path d="M0 0 H4" strokeWidth={2} strokeDasharray="2 8" />
          <Rect width={4} height={4} rx={1} opacity={0.4} />
          <Circle cx={2} cy={2} r={1} strokeLinejoin="round" />
        </G>
        <Text x={20} y={26} textAnchor="middle" fontSize={14} fontFamily="Inter" fontWeight="700">
          1
        </Text>
      </Svg>,
    );
    // Collects every attribute of the first match, so the `toEqual` checks below also fail on an
    // extra attribute, not only on a missing or wrong one.
    const attrs = (selector: string) => {
      const el = host.querySelector(selector) as Element;
      return Object.fromEntries(Array.from(el.attributes, (a) => [a.name, a.value]));
    };
    expect(attrs('g')).toEqual({
      transform: 'translate(8 8)',
      stroke: '#00452E',
      'stroke-linecap': 'round',
      fill: 'none',
    });
    expect(attrs('path')).toEqual({ d: 'M0 0 H4', 'stroke-width': '2', 'stroke-dasharray': '2 8' });
    expect(attrs('rect')).toEqual({ width: '4', height: '4', rx: '1', opacity: '0.4' });
    expect(attrs('circle')).toEqual({ cx: '2', cy: '2', r: '1', 'stroke-linejoin': 'round' });
    // The three font props appear only inside `style`, where React adds "px" to the numeric size,
    // while position and anchor remain attributes.
    expect(attrs('text')).toEqual({
      x: '20',
      y: '26',
      'text-anchor': 'middle',
      style: 'font-family: Inter; font-size: 14px; font-weight: 700;',
    });
    expect(host.querySelector('text')?.textContent).toBe('1');
  });
});
