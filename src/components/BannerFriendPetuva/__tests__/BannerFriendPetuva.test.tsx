/*
 * Checks that the banner's picture and title appear independently of each other, once with no
 * props and once with a title and a null image.
 */
import { render, screen } from '@testing-library/react-native';

import { screenMetrics } from '../../../theme/screenMetrics';
import { BannerFriendPetuva, PROGRAMME_PICTURE_RATIO } from '..';

describe('BannerFriendPetuva', () => {
  it('shows the programme picture alone, at the full screen width, without props', () => {
    render(<BannerFriendPetuva />);
    // The picture is hidden from screen readers, so the query must include hidden elements to find
    // it.
    const picture = screen.getByTestId('programme-picture', { includeHiddenElements: true });
    expect(picture.props.width).toBe(screenMetrics.screenWidth);
    expect(picture.props.height).toBeCloseTo(screenMetrics.screenWidth * PROGRAMME_PICTURE_RATIO);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the title alone when the image is null', () => {
    render(<BannerFriendPetuva title="Troque seus pontos" image={null} />);
    expect(screen.getByText('Troque seus pontos')).toBeTruthy();
    // Without the hidden elements this would pass even if the picture were drawn.
    expect(screen.queryByTestId('programme-picture', { includeHiddenElements: true })).toBeNull();
  });
});
