/*
 * Follows a view fetched on demand from an empty render to the drawn screen, through a retry after
 * a failure and through a preload. What was fetched is kept by the component `onDemand` returns,
 * not by a mounted copy, so each test makes its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand.web';

const Page = () => <Text>the page</Text>;

/**
 * A loader whose promises the test settles by hand: `calls[1]` exists once a second fetch has
 * begun.
 */
const deferred = () => {
  const calls: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
};

describe('onDemand', () => {
  it('shows nothing until the script is in, then the screen in the same turn', async () => {
    const { load, calls } = deferred();
    const Screen = onDemand(load);
    render(<Screen />);
    expect(screen.queryByText('the page')).toBeNull();
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('the page')).toBeTruthy();
    // Shown again, it is at hand at once and fetched no more.
    screen.unmount();
    render(<Screen />);
    // No `act` wait comes before this: the first render already reads the loaded view.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again the next time after a failure', async () => {
    const { load, calls } = deferred();
    const Screen = onDemand(load);
    render(<Screen />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText('the page')).toBeNull();
    // A mounted view does not retry by itself, so it has to be shown anew.
    screen.unmount();
    render(<Screen />);
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a preloaded view in its first render, with the props it is given', async () => {
    const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;
    const load = jest.fn(async () => Greeting);
    const View = onDemand(load);
    View.preload();
    // Lets the preload's promise settle before the first render.
    await act(async () => undefined);
    render(<View name="you" />);
    expect(screen.getByText('hello you')).toBeTruthy();
    View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
