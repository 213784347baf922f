import * as collectionHelpers from './helpers/collections';
import * as cookieHelpers from './helpers/cookies';
import * as hostHelpers from './hostHelpers';
import * as bodyScroll from './helpers/bodyScroll';
import * as colors from './helpers/colors';
import * as paths from './helpers/paths';
import { isSuportWebp } from './helpers/requestHeaders';
import { addWindowEvent } from './page/windowEvents';
import { compatibleHead } from './pageData/compatibleHead';
import * as timeHelpers from './helpers/time';
import * as valueHelpers from './helpers/values';

export type { HeaderRecord } from './helpers/requestHeaders';
export type { PageHandler } from './page/windowEvents';

/**
 * General helpers: a class of static operations, never instantiated. The helpers live in small
 * files of their own; code that loads with every page imports those files directly, so the page
 * shell does not carry the host-facing helpers.
 */
export default class utils {
  /** The vertical scroll offset saved by `disableBodyScroll`. */
  static get stTemp(): number | undefined {
    return bodyScroll.savedScrollTop();
  }

  // ---- page functions, colours, paths, identity and layout ----

  static addWindowEvent = addWindowEvent;
  static colorRgb = colors.colorRgb;
  static getRgbaColor = colors.getRgbaColor;
  static colorHex = colors.colorHex;
  static getPrefixPath = paths.getPrefixPath;
  static getPublicPath = paths.getPublicPath;
  static isSuportWebp = isSuportWebp;
  static imageUrlFormatWebp = paths.imageUrlFormatWebp;
  static compatibleHead = compatibleHead;
  static disableBodyScroll = bodyScroll.disableBodyScroll;
  static enableBodyScroll = bodyScroll.enableBodyScroll;
  static setViewZindexWithId = bodyScroll.setViewZindexWithId;

  // ---- value, time, cookie and collection helpers; host-facing helpers (own files, exposed here) ----

  static isNull = valueHelpers.isNull;
  static isEmptyObject = valueHelpers.isEmptyObject;
  static arrayEqual = valueHelpers.arrayEqual;
  static safeGet = valueHelpers.safeGet;
  static getPathParam = valueHelpers.getPathParam;
  static camelize = valueHelpers.camelize;
  static capitalize = valueHelpers.capitalize;
  static getZHMonth = valueHelpers.getZHMonth;
  static millionFormat = valueHelpers.millionFormat;
  static exchangeLiuLiang = valueHelpers.exchangeLiuLiang;
  static numberFormat = valueHelpers.numberFormat;
  static digitUppercase = valueHelpers.digitUppercase;

  static getStandardDate = timeHelpers.getStandardDate;
  static formateDate = timeHelpers.formateDate;
  static formatTimes = timeHelpers.formatTimes;
  static formatTmp = timeHelpers.formatTmp;
  static formatTmpSeconds = timeHelpers.formatTmpSeconds;
  static singleCountDown = timeHelpers.singleCountDown;
  static debounce = timeHelpers.debounce;
  static throttle = timeHelpers.throttle;

  static getCookie = cookieHelpers.getCookie;
  static setCookie = cookieHelpers.setCookie;
  static removeCookie = cookieHelpers.removeCookie;

  static deepClone = collectionHelpers.deepClone;
  static merge = collectionHelpers.merge;
  static orderBy = collectionHelpers.orderBy;
  static mergeSort = collectionHelpers.mergeSort;
  static mergeLR = collectionHelpers.mergeLR;

  static toNewPage = hostHelpers.toNewPage;
  static getBasePostData = hostHelpers.getBasePostData;
  static isLogin = hostHelpers.isLogin;
  static openAdView = hostHelpers.openAdView;
}
