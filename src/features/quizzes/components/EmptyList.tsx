import { NotFound } from '@/widgets/NotFound';

const PICTURE = require('../../../../assets/iconn.png');

/** What the quiz lists show when they hold nothing. */
export function EmptyList() {
  return <NotFound text="Record Not Found!" picture={PICTURE} />;
}
