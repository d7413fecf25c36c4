import type { RouteFamily } from '../context';
import {
  PIX_ANSWER_SHAPES,
  PIX_STATUSES,
  isPixAnswerShape,
  isPixStatusChoice,
  setChargeStatus,
} from '../domain/pixCharges';
import { CONTROL_PREFIX } from '../faults';
import { badRequest, expectObject, notFound, pathParam } from '../http';

// Controls of the Pix charges, beside the sandbox's other controls (same guard, no faults).
export const pixControlRoutes: RouteFamily = {
  name: 'pix-controls',
  register(app, ctx) {
    // POST /__sandbox/pix/answer {shape}: how the next Pix placements answer their charge.
    app.post(`${CONTROL_PREFIX}/pix/answer`, async (request) => {
      const { shape } = expectObject(request.body);
      if (!isPixAnswerShape(shape)) {
        throw badRequest(`Campo "shape" deve ser ${PIX_ANSWER_SHAPES.join(', ')}`);
      }
      ctx.state.pixAnswerShape = shape;
      return { ok: true, shape };
    });

    // POST /__sandbox/pix/:paymentId {status}: that charge is paid ("finished") or "failed".
    app.post(`${CONTROL_PREFIX}/pix/:paymentId`, async (request) => {
      const { status } = expectObject(request.body);
      if (!isPixStatusChoice(status)) {
        throw badRequest(`Campo "status" deve ser ${PIX_STATUSES.join(' ou ')}`);
      }
      const paymentId = pathParam(request, 'paymentId');
      const charge = setChargeStatus(ctx.state.pixCharges, ctx.state.orderForms, paymentId, status);
      if (!charge) throw notFound('Cobrança Pix não encontrada');
      return { ok: true, paymentId, status: charge.status };
    });
  },
};
