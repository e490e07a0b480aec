import type { BonusActivity } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../../app-config/links';
import type { Picture } from '../../app-shell/uploads';

type ActivityAttachment = BonusActivity.ActivityAttachment;

/** A stored proof picture in the list of new photos; `attachment` marks it as stored. */
export interface RemoteImageWrapper extends Readonly<Picture> {
  readonly attachment: ActivityAttachment;
  readonly imagePointer: ActivityAttachment['imagePointer'];
}

/** A proof page: a new photo, or a stored one kept from the proof sent before. */
export type ProofPicture = Picture | RemoteImageWrapper;

export function remoteImageWrapper(attachment: ActivityAttachment): RemoteImageWrapper {
  return Object.freeze({
    attachment,
    uri: absoluteUrl(attachment.full.src),
    width: attachment.full.width,
    height: attachment.full.height,
    imagePointer: attachment.imagePointer,
  });
}

export function isStoredPicture(picture: ProofPicture): picture is RemoteImageWrapper {
  return 'attachment' in picture;
}
