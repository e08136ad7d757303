import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderWhenSeenOrIdle } from './RenderWhenSeenOrIdle';

describe('RenderWhenSeenOrIdle', () => {
  it('renders seen content in the first render', () => {
    render(
      <RenderWhenSeenOrIdle seen>
        <Text>home</Text>
      </RenderWhenSeenOrIdle>,
    );
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('leaves unseen content out of the first render, renders it once idle, and keeps it when seen after', async () => {
    const view = render(
      <RenderWhenSeenOrIdle seen={false}>
        <Text>home</Text>
      </RenderWhenSeenOrIdle>,
    );
    expect(screen.queryByText('home')).toBeNull();
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    view.rerender(
      <RenderWhenSeenOrIdle seen>
        <Text>home</Text>
      </RenderWhenSeenOrIdle>,
    );
    expect(screen.getByText('home')).toBeTruthy();
  });
});
