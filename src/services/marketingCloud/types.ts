/** Whether the marketing cloud sends push messages to this device; false when it cannot tell. */
export type IsMarketingPushEnabled = () => Promise<boolean>;
/** Turns the marketing cloud's push on; never throws. */
export type EnableMarketingPush = () => void;
/** Names the customer (by e-mail) to the marketing cloud; never throws. */
export type SetMarketingContactKey = (contactKey: string) => void;
/** Sets one attribute of the customer's contact; never throws. */
export type SetMarketingAttribute = (key: string, value: string) => void;
