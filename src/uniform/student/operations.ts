/*
 * Defines the requests of the student's uniform pages: for each its number, how its input is
 * written and how its reply is read.
 */
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import { photoJson, toJson } from '@/net/wire';
import type { MyUniformStatus, ReturnPhoto, UniformSize } from './records';

/**
 * A reply of `{}` passes too; `uniformStage` then finds no size and asks for one.
 */
export const GetMyUniformStatus = operation(
  55,
  plain<''>(),
  record<MyUniformStatus>({
    thisinh: optional(record()),
    lstloaiquantrang: optional(list()),
    chitietmuonquantrang: optional(list()),
    muonquantrang: optional(record()),
  }),
);

export const ChooseUniformSize = operation(56, json<UniformSize>(), unread);

export const ConfirmItemReceipt = operation(57, plain<string>(), unread);

export const ConfirmItemReturn = operation(58, plain<string>(), unread);

/**
 * The sticker travels in `Date`, as JSON text.
 */
export const UploadItemReturnPhoto = operation(
  59,
  ({ sticker, base64 }: ReturnPhoto) => ({ Data: photoJson(base64), Date: toJson(sticker) }),
  unread,
);

/**
 * The server has this number, yet no screen sends it.
 * @public
 */
export const GetItemUniformSize = { code: 61 };
