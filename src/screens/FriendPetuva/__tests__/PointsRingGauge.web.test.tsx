/*
 * Renders the points ring with the web testing library at an empty, a partly filled and a full
 * position. Each case checks the centre content, the last step's label and whether an arc is
 * drawn.
 */
import { render, screen } from '@testing-library/react';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { FRIEND_PETUVA_STEPS } from '../../../config/tables';
import { pointsToGaugeFraction } from '../parts/gauge';
import { PointsRingGauge } from '../parts/PointsRingGauge';

failOnConsoleComplaints();

/**
 * Taken from the same table as `stepPoints`, because the gauge pairs the two lists by index.
 */
const steps = FRIEND_PETUVA_STEPS.map((step) => step.percentage);

// A balance of 0 gives position 0, for which there is no arc path; 5200 gives 100, the closed
// ring.
it.each([0, 1950, 5200])('draws the ring at %p points in a browser, silently', (points) => {
  render(
    <PointsRingGauge
      size={180}
      points={points}
      steps={steps}
      stepPoints={FRIEND_PETUVA_STEPS}
      defaultPos={100 * pointsToGaugeFraction(points, FRIEND_PETUVA_STEPS)}
      gradients={{ 0: ['#B3EDF0', '#B3EDF0'] }}
    >
      <span>{`${points} no centro`}</span>
    </PointsRingGauge>,
  );
  expect(screen.getByText(`${points} no centro`)).toBeTruthy();
  expect(screen.getByText('5.200 Pontos')).toBeTruthy();
  // The arc is drawn only once there is a position to draw to.
  expect(screen.queryAllByTestId('gauge-arc')).toHaveLength(points === 0 ? 0 : 1);
});
