/*
 * Compares the icon's drawing with the one the library's text element gives, then checks that a
 * text is parsed once and that a broken one draws nothing. The real parser runs inside a mock, so
 * drawings stay genuine while its calls are counted.
 */
import { render } from '@testing-library/react-native';
import { parse, SvgXml } from 'react-native-svg';

import SvgIcon from './SvgIcon';

jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const icon =
  '<svg viewBox="0 0 12 12"><path d="M0 0h12v12H0z" fill="currentColor"/><circle cx="6" cy="6" r="3"/></svg>';

/** The drawn tree without the source text, which the text element also hands down. */
const drawnTree = (element: React.ReactElement) => {
  const tree = render(element).toJSON() as { props: Record<string, unknown> };
  // The two elements differ in this prop alone, so it is dropped before comparing.
  const { xml: _xml, ...props } = tree.props;
  return { ...tree, props };
};

describe('SvgIcon', () => {
  it('draws what the text describes at its size and colour, as the text element would', () => {
    const props = { width: 14, height: 12, color: '#123456', fill: '#abcdef' };
    expect(drawnTree(<SvgIcon xml={icon} {...props} />)).toEqual(
      drawnTree(<SvgXml xml={icon} {...props} />),
    );
  });

  it('reads an icon text once however many rows draw it', () => {
    // Parsed texts are kept between tests, so this one uses a text not drawn before.
    const text = icon.replace('r="3"', 'r="2"');
    const { rerender } = render(<SvgIcon xml={text} width={12} height={12} />);
    rerender(<SvgIcon xml={text} width={20} height={20} />);
    // A second mount, where nothing kept inside the first component could help.
    render(<SvgIcon xml={text} width={12} height={12} />);
    expect(jest.mocked(parse).mock.calls.filter(([source]) => source === text)).toHaveLength(1);
  });

  it('draws nothing for an unreadable text, without failing the screen', () => {
    // The component reports the caught parse error here; the stub keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(render(<SvgIcon xml="<svg><path" width={12} height={12} />).toJSON()).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
