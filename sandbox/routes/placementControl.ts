import type { RouteFamily } from '../context';
import { isPlacementAnswerShape, PLACEMENT_ANSWERS } from '../domain/placementAnswers';
import { CONTROL_PREFIX } from '../faults';
import { badRequest, expectObject } from '../http';

// POST /__sandbox/placement {answer}: how the next placements answer, until another answer is
// asked for or the sandbox is reset.
export const placementControlRoutes: RouteFamily = {
  name: 'placement-control',
  register(app, ctx) {
    app.post(`${CONTROL_PREFIX}/placement`, async (request) => {
      const answer = expectObject(request.body).answer;
      if (!isPlacementAnswerShape(answer)) {
        throw badRequest(`Campo "answer" deve ser um de: ${PLACEMENT_ANSWERS.join(', ')}`);
      }
      ctx.state.placementAnswer = answer;
      return { answer };
    });
  },
};
