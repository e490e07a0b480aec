/*
 * Answers the Plus routes: the catalogue with today's availability, manual uploads, batches of
 * tracked activities and tracker states. The handlers run behind forPlusMember, which settles the
 * user id first. Both kinds of upload finish their checks on the request before anything is
 * recorded, then go through countActivity, which adds the record and moves the dashboard's count
 * and level together. The user's record from plusUser is shared with the Plus timeline, which
 * shows the activities and badges written here.
 */
import { compactDate, type PlusUserData, type RecordedPlusActivity } from '../data/plus';
import type { DemoData } from '../data';
import { isPlusMember } from '../data/plus-accounts';
import type { Reply, RequestContext, Route } from '../types';
import { badRequest, jsonPart } from './person';
import { pictureParts } from './picture-parts';

/**
 * sameDay and the timeline's date parser rely on this form: 20261228T000000 passes,
 * 2026-12-28T10:15:00Z does not.
 */
const COMPACT_DATE = /^\d{8}T\d{6}$/;
const TRACKER_KEYS = ['google-fit', 'apple-health'];

/**
 * Creates the user's empty record on first use and keeps it in the demo data, so callers may push
 * to the result and later requests see it.
 */
export function plusUser(data: DemoData, userId: string): PlusUserData {
  data.plus.users[userId] ??= { activities: [], badges: [], trackers: [] };
  return data.plus.users[userId];
}

/**
 * Compares the first eight characters, the yyyyMMdd part, so 20261228T000000 and 20261228T101500
 * are the same day.
 */
const sameDay = (a: string, b: string) => a.slice(0, 8) === b.slice(0, 8);

const today = () => compactDate(0, 0);

/** Every few activities lift the level; the timeline shows a badge for it. */
const ACTIVITIES_PER_LEVEL = 4;

/**
 * The activity is recorded first, so it reaches the timeline even for a user without a Plus entry
 * on the dashboard. Once the count has reached maxActivities it stands still, while further
 * activities are still recorded.
 */
function countActivity(ctx: RequestContext, userId: string, activity: RecordedPlusActivity) {
  const user = plusUser(ctx.data, userId);
  user.activities.push(activity);
  const plus = ctx.data.dashboard[userId]?.plus;
  if (!plus) return;
  plus.activities = Math.min(plus.activities + 1, plus.maxActivities);
  // With four activities per level, counts 4 to 7 give Level 1 and 8 gives Level 2. Going from 8
  // to 9 leaves the label as it is and returns before a badge is added.
  const level = Math.floor(plus.activities / ACTIVITIES_PER_LEVEL);
  if (`Level ${level}` === plus.level) return;
  plus.level = `Level ${level}`;
  user.badges.push({
    kind: 'level-up',
    at: new Date().toISOString(),
    meta: {
      title: `Level ${level} erreicht`,
      description: 'Weiter so! Neue Vorteile warten auf dich.',
    },
  });
}

/**
 * Works out availability from the recorded activities on each call, so an upload shows at once and
 * the next day frees the prototype again. A tracked-only prototype is never available here, yet
 * submittedRecently still tells whether it was counted today.
 */
function catalogue(ctx: RequestContext, userId: string) {
  const recorded = plusUser(ctx.data, userId).activities;
  return ctx.data.plus.prototypes.map((prototype) => {
    const doneToday = recorded.some(
      (activity) =>
        activity.plusPrototypeId === prototype.plusPrototypeId &&
        sameDay(activity.startDate, today()),
    );
    return {
      ...prototype,
      available: !prototype.onlyTrackable && !doneToday,
      submittedRecently: doneToday,
    };
  });
}

function uploadManual(ctx: RequestContext, userId: string): Reply {
  const record = jsonPart(ctx, 'plus-activity') as Partial<RecordedPlusActivity> | undefined;
  const prototype = ctx.data.plus.prototypes.find(
    (candidate) => candidate.plusPrototypeId === record?.plusPrototypeId,
  );
  if (!record || !prototype) return badRequest('UNKNOWN_PLUS_ACTIVITY');
  if (prototype.onlyTrackable) return badRequest('ONLY_TRACKABLE');
  if (typeof record.startDate !== 'string' || !COMPACT_DATE.test(record.startDate)) {
    return badRequest('INVALID_START_DATE');
  }
  // Blanks do not count towards the length: "a b c" leaves three characters and is refused, "Yoga"
  // has four and passes.
  if (
    typeof record.description !== 'string' ||
    record.description.replaceAll(' ', '').length <= 3
  ) {
    return badRequest('INVALID_DESCRIPTION');
  }
  const image = pictureParts(ctx, 'image', { min: 0, max: 1 });
  if ('reply' in image) return image.reply;
  const startDate = record.startDate;
  // Tracked-only prototypes are already out, so `available` is false here just when the prototype
  // has been recorded for today. Asking the catalogue keeps this answer in line with what the GET
  // route shows.
  const entry = catalogue(ctx, userId).find((p) => p.plusPrototypeId === prototype.plusPrototypeId);
  if (!entry?.available) return { status: 409, json: { message: 'ALREADY_SUBMITTED_TODAY' } };
  countActivity(ctx, userId, {
    plusPrototypeId: prototype.plusPrototypeId,
    startDate,
    description: record.description,
    source: 'app',
    wildcard: true,
    tracked: false,
    hasImage: image.count === 1,
    receivedAt: new Date().toISOString(),
  });
  return { status: 201, json: { plusPrototypeId: prototype.plusPrototypeId } };
}

/**
 * Demands the tracker source, tracked true and wildcard false, so a manual record cannot come in
 * this way. hasImage and receivedAt are not looked at, because uploadTracked sets both itself.
 */
function isTrackedActivity(value: unknown): value is RecordedPlusActivity {
  const item = value as Partial<RecordedPlusActivity> | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof item.plusPrototypeId === 'string' &&
    typeof item.startDate === 'string' &&
    COMPACT_DATE.test(item.startDate) &&
    typeof item.description === 'string' &&
    item.source === 'tracker' &&
    item.tracked === true &&
    item.wildcard === false
  );
}

function uploadTracked(ctx: RequestContext, userId: string): Reply {
  const list: unknown = ctx.body;
  // One malformed item refuses the whole batch, and so does one unknown prototype below; both
  // checks come before the loop, so no batch is half counted.
  if (!Array.isArray(list) || !list.every(isTrackedActivity)) {
    return badRequest('INVALID_TRACKED_ACTIVITIES');
  }
  const known = new Set(ctx.data.plus.prototypes.map((p) => p.plusPrototypeId));
  if (!list.every((item) => known.has(item.plusPrototypeId))) {
    return badRequest('UNKNOWN_PLUS_ACTIVITY');
  }
  // The same array countActivity pushes to, so a repeat within the batch is found as well: items
  // from 4, 4, 3, 2 and 1 days ago give 4 accepted if none was recorded before.
  const recorded = plusUser(ctx.data, userId).activities;
  let accepted = 0;
  for (const item of list) {
    // A tracked activity counts once a day per prototype.
    const counted = recorded.some(
      (a) => a.plusPrototypeId === item.plusPrototypeId && sameDay(a.startDate, item.startDate),
    );
    if (counted) continue;
    countActivity(ctx, userId, { ...item, hasImage: false, receivedAt: new Date().toISOString() });
    accepted += 1;
  }
  return { json: { accepted } };
}

function reportTrackers(ctx: RequestContext, userId: string): Reply {
  const trackers = (ctx.body as { trackers?: unknown } | undefined)?.trackers;
  const valid =
    Array.isArray(trackers) &&
    trackers.every(
      (tracker: { name?: unknown; connected?: unknown } | null) =>
        typeof tracker?.name === 'string' &&
        TRACKER_KEYS.includes(tracker.name) &&
        typeof tracker.connected === 'boolean',
    );
  if (!valid) return badRequest('INVALID_TRACKERS');
  const user = plusUser(ctx.data, userId);
  for (const { name, connected } of trackers as { name: string; connected: boolean }[]) {
    const before = user.trackers.find((tracker) => tracker.name === name);
    // Only the change to connected earns a badge; reporting a connected tracker again, or a
    // disconnected one, adds none.
    if (connected && !before?.connected) {
      const text = name === 'google-fit' ? 'Google Fit verbunden' : 'Apple Health verbunden';
      user.badges.push({
        kind: 'connected-tracker',
        at: new Date().toISOString(),
        meta: { tracker: name, text },
      });
    }
    // Replaces the entry of that name, so each name is kept once and the last report wins, even
    // within one request.
    user.trackers = [
      ...user.trackers.filter((tracker) => tracker.name !== name),
      { name, connected },
    ];
  }
  const plus = ctx.data.dashboard[userId]?.plus;
  // Built from the merged list and not from the request, so a connected tracker the request does
  // not name stays on the dashboard.
  if (plus) plus.connectedTrackers = user.trackers.filter((t) => t.connected).map((t) => t.name);
  return { json: { trackers: user.trackers } };
}

const notPlusMember: Reply = { status: 403, json: { message: 'NOT_PLUS_MEMBER' } };

/** A handler of the Plus routes: for a user who takes part in Plus now, else 403. */
export const forPlusMember =
  (handler: (ctx: RequestContext, userId: string) => Reply) =>
  (ctx: RequestContext): Reply => {
    const userId = ctx.session?.userId ?? '';
    return isPlusMember(ctx.data, userId) ? handler(ctx, userId) : notPlusMember;
  };

export const plusActivityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/activities/plus',
    handler: forPlusMember((ctx, userId) => ({ json: { plus: catalogue(ctx, userId) } })),
  },
  { method: 'POST', path: '/activities/plus', handler: forPlusMember(uploadManual) },
  { method: 'POST', path: '/activities/plus/multi', handler: forPlusMember(uploadTracked) },
  { method: 'POST', path: '/activities/plus/tracker', handler: forPlusMember(reportTrackers) },
];
