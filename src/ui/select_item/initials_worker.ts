// Tags the picker's names off the main thread: the pinyin library's start (its evaluation and the
// dictionary it builds at its first call) and the reading of every name take hundreds of milliseconds
// on a slow phone, in one piece.
import { readInitials } from "./pinyin_initials.ts";
import type { InitialsAnswer, InitialsJob } from "./initials_protocol.ts";
import { tagOf } from "./pinyin_tags.ts";

tagOf("南京", readInitials);
self.postMessage({ id: 0, tags: [] } satisfies InitialsAnswer);

self.onmessage = (event: MessageEvent<InitialsJob>) => {
  const { id, names } = event.data;
  self.postMessage({ id, tags: names.map((name) => tagOf(name, readInitials)) } satisfies InitialsAnswer);
};
