import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Marker } from 'react-native-maps';

import { PlatformMapView } from './platform_map_view';
import type { MapMarker } from './platform_map_view_props';
import { VIEW_CAPTURE_DELAY_MS } from './view_capture';

const camera = { center: { latitude: 24.7, longitude: 46.6 }, zoom: 11, heading: 0, pitch: 0 };

interface Listing {
  readonly id: string;
  readonly label: string;
}

function bubble(listing: Listing): MapMarker {
  return {
    id: listing.id,
    coordinate: { latitude: 24.7, longitude: 46.6 },
    view: <Text>{listing.label}</Text>,
    viewSource: listing,
  };
}

/** The tracking flag of each drawn marker, by id. */
function tracking(): Record<string, unknown> {
  return Object.fromEntries(
    screen
      .UNSAFE_getAllByType(Marker)
      .map((m) => [m.props.identifier as string, m.props.tracksViewChanges]),
  );
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device map markers drawn from views', () => {
  it('track their views until the capture delay after their batch, and again when their listing changes', async () => {
    const first = { id: '1', label: '2,500 SAR / month' };
    const second = { id: '2', label: '30,000 SAR / year' };
    const draw = (listings: Listing[]) => (
      <PlatformMapView initialCamera={camera} markers={listings.map(bubble)} />
    );
    const view = render(draw([first]));
    expect(tracking()).toEqual({ '1': true });
    await wait(VIEW_CAPTURE_DELAY_MS - 1);
    expect(tracking()).toEqual({ '1': true });
    await wait(1);
    expect(tracking()).toEqual({ '1': false });

    // A later batch tracks on its own clock; a redraw with the same listing does not wake the first.
    view.rerender(draw([first, second]));
    expect(tracking()).toEqual({ '1': false, '2': true });
    await wait(VIEW_CAPTURE_DELAY_MS);
    expect(tracking()).toEqual({ '1': false, '2': false });

    // The same listing with another price: drawn tracking at once, captured again after the delay.
    view.rerender(draw([{ ...first, label: '2,600 SAR / month' }, second]));
    expect(tracking()).toEqual({ '1': true, '2': false });
    await wait(VIEW_CAPTURE_DELAY_MS);
    expect(tracking()).toEqual({ '1': false, '2': false });
  });
});
