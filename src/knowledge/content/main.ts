/**
 * Module sonmira-content: publishes the content feed reader `SMContent`,
 * the one general client for the dated editorial items of the publisher.
 */
import { isDataAddress } from '../../common/config';
import { create, type ContentOptions } from './content-client';
import { berlinParts, parse, pick, validate } from './content-rules';

(window as unknown as { SMContent: unknown }).SMContent = Object.freeze({
  create: (options: ContentOptions) => create({ isAddress: isDataAddress, ...options }),
  berlinParts,
  validate: (topic: unknown, item: unknown) => validate(topic, item, isDataAddress),
  parse: (topic: unknown, body: unknown) => parse(topic, body, isDataAddress),
  pick,
});
