import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ReadyAhead } from './ReadyAhead.web';

// The browser's idle moment, given by the test.
let idle: (() => void) | null = null;
jest.mock('@/platform/whenIdle.web', () => ({
  whenIdle: (task: () => void) => {
    idle = task;
    return () => (idle = null);
  },
}));

// In a browser they are drawn into a room out of the page; here, in place.
jest.mock('react-dom', () => ({ createPortal: (children: unknown) => children }));
const room = {};
beforeAll(() => Object.assign(globalThis, { document: { createElement: () => room } }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

const started = jest.fn();
function Editor() {
  useEffect(() => started(), []);
  return <Text>Share</Text>;
}

function Screen() {
  return (
    <>
      <Text>Magic 1</Text>
      <ReadyAhead>
        <Editor />
      </ReadyAhead>
    </>
  );
}

beforeEach(() => {
  idle = null;
  started.mockClear();
});

describe('screens drawn ahead', () => {
  it('are drawn once the browser is idle, out of sight, and start nothing', async () => {
    render(<Screen />);
    expect(screen.queryByText('Share', { includeHiddenElements: true })).toBeNull();
    await act(async () => idle!());
    // Drawn, and hidden: what the renderer shows leaves it out.
    expect(screen.getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('Share');
    expect(started).not.toHaveBeenCalled();
    expect(screen.getByText('Magic 1')).toBeVisible();
  });

  it('are never drawn for a screen that goes before the browser is idle', () => {
    const { unmount } = render(<Screen />);
    unmount();
    expect(idle).toBeNull();
  });
});
