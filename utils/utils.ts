import * as collectionHelpers from './collectionHelpers';
import * as cookieHelpers from './cookieHelpers';
import * as hostHelpers from './hostHelpers';
import * as pageHelpers from './pageHelpers';
import * as timeHelpers from './timeHelpers';
import * as valueHelpers from './valueHelpers';

export type { HeaderRecord, PageHandler } from './pageHelpers';

/**
 * General helpers: a class of static operations, never instantiated. The helpers live in small
 * files of their own; code that loads with every page imports those files directly, so the page
 * shell does not carry the host-facing helpers.
 */
export default class utils {
  /** The vertical scroll offset saved by `disableBodyScroll`. */
  static get stTemp(): number | undefined {
    return pageHelpers.savedScrollTop();
  }

  // ---- page functions, colours, paths, identity and layout ----

  static addWindowEvent = pageHelpers.addWindowEvent;
  static colorRgb = pageHelpers.colorRgb;
  static getRgbaColor = pageHelpers.getRgbaColor;
  static colorHex = pageHelpers.colorHex;
  static getPrefixPath = pageHelpers.getPrefixPath;
  static getPublicPath = pageHelpers.getPublicPath;
  static isSuportWebp = pageHelpers.isSuportWebp;
  static imageUrlFormatWebp = pageHelpers.imageUrlFormatWebp;
  static compatibleHead = pageHelpers.compatibleHead;
  static disableBodyScroll = pageHelpers.disableBodyScroll;
  static enableBodyScroll = pageHelpers.enableBodyScroll;
  static setViewZindexWithId = pageHelpers.setViewZindexWithId;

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
