import { caller } from '../caller';
import type { DevContext } from '../context';
import { approvedResidents, gateData, optionalNumber, optionalText, serverDate, targetFlat } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import type { SeedFlat } from '../state';
import { sendPush } from './push';

// The residents' notification lists, and the fire alarm that the gate raises.

export function register(ctx: DevContext) {
  const { router } = ctx;

  // Body: {flatId | block (+ campusId), ageSeconds? (0), push? (true)}
  router.post('/__dev/sos', (req) => {
    const b = requireFields(req);
    const ageSeconds = optionalNumber(b, 'ageSeconds', 0, 0, 86400);
    let flats: SeedFlat[];
    if (b.flatId !== undefined) flats = [targetFlat(ctx, b)];
    else {
      const campusId = optionalText(b, 'campusId', ctx.state.campuses[0]._id);
      const block = optionalText(b, 'block');
      flats = ctx.state.flats.filter((f) => f.campusId === campusId && f.blockName === block);
      if (flats.length === 0) refuse('No such block: give flatId, or block (and campusId)');
    }
    const createdAt = new Date(Date.now() - ageSeconds * 1000);
    const sosId = makeId(createdAt);
    const payload = { notificationType: 'SOS', sosId };
    const message = `Fire incident reported in block ${flats[0].blockName}. Please go to the assembly point.`;
    gateData(ctx).notifications.unshift({
      _id: makeId(createdAt),
      userIds: flats.flatMap((f) => approvedResidents(ctx, f._id)),
      message,
      createdAt: serverDate(createdAt),
      metadata: { type: 'SOS' },
      payload,
    });
    let delivered = 0;
    if (b.push !== false) {
      for (const f of flats) {
        delivered += sendPush(
          ctx,
          { flatId: f._id },
          { title: 'Fire alarm', body: message, additionalData: payload },
        );
      }
    }
    return { success: true, sosId, delivered };
  });

  router.get('/notify/user/:userId', (req) => {
    const user = caller(ctx, req);
    if (req.params.userId !== user._id) refuse('Not your notifications');
    return gateData(ctx)
      .notifications.filter((n) => n.userIds.includes(user._id))
      .map(({ userIds: _u, inviteCode: _c, ...row }) => row);
  });
}
