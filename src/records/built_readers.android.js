// Written by `npm run readers` (scripts/write_readers.ts) from the record tables: do not
// edit. The plain reader of each table, compiled with the app (see record_kit.ts).
/* eslint-disable */
export const BUILT_READERS = {
"plain,\"android_privacy_policy\":1,\"android_terms_conditions\":1,\"android_app_share_link\":1,\"android_default_page\":1,\"android_app_publishing_control\":1,\"android_live_version_code\":1,\"android_ad_type\":1,\"android_click_control\":1,\"android_ad_status\":1,\"android_version_name\":1,\"android_version_code\":1,\"android_force_update\":1,\"android_update_for\":1,\"android_app_url\":1,\"android_button_text\":1,\"android_description\":1,\"ios_privacy_policy\":1,\"ios_terms_conditions\":1,\"ios_app_share_link\":1,\"ios_app_rating_link\":1,\"ios_default_page\":1,\"ios_app_publishing_control\":1,\"ios_live_version_code\":1,\"ios_ad_type\":1,\"ios_click_control\":1,\"ios_ad_status\":1,\"ios_version_name\":1,\"ios_version_code\":1,\"ios_force_update\":1,\"ios_update_for\":1,\"ios_app_url\":1,\"ios_button_text\":1,\"ios_description\":1,\"ios_required_app_application_id\":1,\"ios_required_app_url\":1,\"ios_required_app_name\":1,\"ios_required_app_description\":1,\"ios_required_app_enable\":1,\"ios_required_app_logo\":1,\"android_required_app_enable\":1,\"android_required_app_application_id\":1,\"android_required_app_url\":1,\"android_required_app_name\":1,\"android_required_app_description\":1,\"android_required_app_logo\":1,\"android_ad\":6,\"ios_ad\":6,\"facebook\":1,\"instagram\":1,\"twitter\":1,\"telegram\":1,\"youtube\":1,\"sportapi_base_url\":1,\"sportapi_api_key\":1,\"ip\":1,\"ios_multiple_ad\":1,\"ios_others_ad_type\":1,\"ios_ad_switch\":1,\"android_multiple_ad\":1,\"android_others_ad_type\":1,\"android_ad_switch\":1,\"android_others_ad\":7,\"ios_others_ad\":7": function (kit, E) {
// The function's name spells the table: each key in order, followed by a code for how it is read.
// E holds one entry per key in that same order, so E[0] belongs to android_privacy_policy and
// E[62] to ios_others_ad. The name does not tell which record a nested key holds; that comes in
// through E. Adding, removing or moving a key shifts the indexes after it, so the name, the
// indexes and the table have to change together. R45 and R46 are numbered after the entries whose
// readers they keep.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R45 = null, R46 = null;
function Record() {}
// With Object.prototype itself as the prototype, a record made by this constructor passes for an
// object literal: Object.getPrototypeOf returns Object.prototype and its constructor property
// reads as Object. For the same reason nothing may be added to Record.prototype, because it would
// then appear on the ordinary objects of the whole program.
Record.prototype = Object.prototype;
// The outer function runs once for a pair of kit and E, and the reader it returns can then be
// called for any number of objects, sharing the nested readers kept in R45 and R46. In a call, d
// is the depth of obj, and the places of stack below d hold the keys that led down to it. The
// reader writes into stack but never into obj.
return function (obj, stack, d) {
// Runs before any key is looked at, so an object that lies too deep costs no allocation. The
// comparison is strict: an object at exactly maxDepth is still read, and one at maxDepth + 1
// throws. Since nested records are read with d + 1, this line is what bounds the recursion on
// deeply nested input.
if (d > maxDepth) throw tooDeepAt(stack, d);
// The record starts empty and gains a property when its key brings a usable value. A missing or
// null key therefore leaves no property at all, and reading it later gives undefined, never null.
// Properties are added in table order whatever the order of the keys in the input.
var out = new Record(), v;
// A text key has three outcomes. A string is kept unchanged, and that includes the empty string,
// which is not treated as missing. Undefined or null is skipped. Anything else, such as 5 or
// false, throws, with the key, the kind expected by the table and the value found handed to fault.
// Nothing here catches the error, so one wrong value gives up the whole record and those around
// it.
v = obj["android_privacy_policy"];
if (typeof v === "string") out["androidPrivacyPolicy"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_privacy_policy", E[0].kind, v);
v = obj["android_terms_conditions"];
if (typeof v === "string") out["androidTermsConditions"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_terms_conditions", E[1].kind, v);
v = obj["android_app_share_link"];
if (typeof v === "string") out["androidAppShareLink"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_app_share_link", E[2].kind, v);
// Keys arrive in snake case and are stored in camel case, so android_default_page becomes
// androidDefaultPage. The fault still gets the name as it was sent, which is the one to search for
// in the answer.
v = obj["android_default_page"];
if (typeof v === "string") out["androidDefaultPage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_default_page", E[3].kind, v);
v = obj["android_app_publishing_control"];
if (typeof v === "string") out["androidAppPublishingControl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_app_publishing_control", E[4].kind, v);
// The version codes of this table are texts: "12" is accepted and the number 12 throws. They are
// not converted either, so a numeric comparison needs a conversion first; compared as strings, "9"
// sorts after "12".
v = obj["android_live_version_code"];
if (typeof v === "string") out["androidLiveVersionCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_live_version_code", E[5].kind, v);
v = obj["android_ad_type"];
if (typeof v === "string") out["androidAdType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_ad_type", E[6].kind, v);
v = obj["android_click_control"];
if (typeof v === "string") out["androidClickControl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_click_control", E[7].kind, v);
v = obj["android_ad_status"];
if (typeof v === "string") out["androidAdStatus"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_ad_status", E[8].kind, v);
v = obj["android_version_name"];
if (typeof v === "string") out["androidVersionName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_version_name", E[9].kind, v);
v = obj["android_version_code"];
if (typeof v === "string") out["androidVersionCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_version_code", E[10].kind, v);
// This is kept as the text that came. Code that tests it has to compare it with a particular
// string, because a non-empty string such as "0" is truthy in JavaScript.
v = obj["android_force_update"];
if (typeof v === "string") out["androidForceUpdate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_force_update", E[11].kind, v);
v = obj["android_update_for"];
if (typeof v === "string") out["androidUpdateFor"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_update_for", E[12].kind, v);
v = obj["android_app_url"];
if (typeof v === "string") out["androidAppUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_app_url", E[13].kind, v);
v = obj["android_button_text"];
if (typeof v === "string") out["androidButtonText"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_button_text", E[14].kind, v);
v = obj["android_description"];
if (typeof v === "string") out["androidDescription"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_description", E[15].kind, v);
// The ios block resembles the android block above, but the entries are not a fixed distance apart:
// android_app_share_link is 2 and ios_app_share_link is 18, while android_default_page is 3 and
// ios_default_page is 20.
v = obj["ios_privacy_policy"];
if (typeof v === "string") out["iosPrivacyPolicy"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_privacy_policy", E[16].kind, v);
v = obj["ios_terms_conditions"];
if (typeof v === "string") out["iosTermsConditions"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_terms_conditions", E[17].kind, v);
v = obj["ios_app_share_link"];
if (typeof v === "string") out["iosAppShareLink"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_app_share_link", E[18].kind, v);
// This key has no android counterpart in the table. It takes entry 19, which moves the ios keys
// after it one place further from their android twins: the distance grows from 16 to 17 and stays
// so down to ios_description at 32.
v = obj["ios_app_rating_link"];
if (typeof v === "string") out["iosAppRatingLink"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_app_rating_link", E[19].kind, v);
v = obj["ios_default_page"];
if (typeof v === "string") out["iosDefaultPage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_default_page", E[20].kind, v);
v = obj["ios_app_publishing_control"];
if (typeof v === "string") out["iosAppPublishingControl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_app_publishing_control", E[21].kind, v);
v = obj["ios_live_version_code"];
if (typeof v === "string") out["iosLiveVersionCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_live_version_code", E[22].kind, v);
v = obj["ios_ad_type"];
if (typeof v === "string") out["iosAdType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_ad_type", E[23].kind, v);
v = obj["ios_click_control"];
if (typeof v === "string") out["iosClickControl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_click_control", E[24].kind, v);
v = obj["ios_ad_status"];
if (typeof v === "string") out["iosAdStatus"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_ad_status", E[25].kind, v);
v = obj["ios_version_name"];
if (typeof v === "string") out["iosVersionName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_version_name", E[26].kind, v);
v = obj["ios_version_code"];
if (typeof v === "string") out["iosVersionCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_version_code", E[27].kind, v);
v = obj["ios_force_update"];
if (typeof v === "string") out["iosForceUpdate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_force_update", E[28].kind, v);
v = obj["ios_update_for"];
if (typeof v === "string") out["iosUpdateFor"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_update_for", E[29].kind, v);
v = obj["ios_app_url"];
if (typeof v === "string") out["iosAppUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_app_url", E[30].kind, v);
v = obj["ios_button_text"];
if (typeof v === "string") out["iosButtonText"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_button_text", E[31].kind, v);
v = obj["ios_description"];
if (typeof v === "string") out["iosDescription"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_description", E[32].kind, v);
// The six ios_required keys come before the six android_required ones, the opposite of the order
// of the blocks above, and the enable key stands fifth here but first in the android group.
// Indexes are therefore to be taken from the table's order and not worked out from the other
// platform's group.
v = obj["ios_required_app_application_id"];
if (typeof v === "string") out["iosRequiredAppApplicationId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_application_id", E[33].kind, v);
v = obj["ios_required_app_url"];
if (typeof v === "string") out["iosRequiredAppUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_url", E[34].kind, v);
v = obj["ios_required_app_name"];
if (typeof v === "string") out["iosRequiredAppName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_name", E[35].kind, v);
v = obj["ios_required_app_description"];
if (typeof v === "string") out["iosRequiredAppDescription"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_description", E[36].kind, v);
// A text like its neighbours, so a JSON true or 1 throws here instead of being taken as switched
// on.
v = obj["ios_required_app_enable"];
if (typeof v === "string") out["iosRequiredAppEnable"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_enable", E[37].kind, v);
v = obj["ios_required_app_logo"];
if (typeof v === "string") out["iosRequiredAppLogo"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_required_app_logo", E[38].kind, v);
// Entry 39 starts the android group. Since keys are read in table order, an answer with wrong
// values in both groups reports the ios one first, wherever the two stand in the input.
v = obj["android_required_app_enable"];
if (typeof v === "string") out["androidRequiredAppEnable"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_enable", E[39].kind, v);
v = obj["android_required_app_application_id"];
if (typeof v === "string") out["androidRequiredAppApplicationId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_application_id", E[40].kind, v);
v = obj["android_required_app_url"];
if (typeof v === "string") out["androidRequiredAppUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_url", E[41].kind, v);
v = obj["android_required_app_name"];
if (typeof v === "string") out["androidRequiredAppName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_name", E[42].kind, v);
v = obj["android_required_app_description"];
if (typeof v === "string") out["androidRequiredAppDescription"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_description", E[43].kind, v);
v = obj["android_required_app_logo"];
if (typeof v === "string") out["androidRequiredAppLogo"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_required_app_logo", E[44].kind, v);
// A nested record is accepted when the value is an object that is neither null, an array nor a
// Real. The last two need their own tests because typeof gives "object" for both. An empty object
// is fine and yields an empty record, while an empty array throws.
v = obj["android_ad"];
// The key goes into stack[d] before the nested reader runs, because a fault further down gets this
// same stack to tell where it happened; without the write it would see whatever a sibling left at
// that place. The nested reader is made from E[45] when the first such record is met and then kept
// in R45, so later calls go straight to it. It reads the value at depth d + 1.
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "android_ad"; out["androidAd"] = (R45 || (R45 = subReader(E[45], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "android_ad", E[45].kind, v);
// Has its own entry and its own kept reader although the key looks like a twin of android_ad, so
// the two may hold different record types without any change here.
v = obj["ios_ad"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "ios_ad"; out["iosAd"] = (R46 || (R46 = subReader(E[46], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "ios_ad", E[46].kind, v);
// From here the entry numbers go on at 47, because the two nested records above count as entries
// 45 and 46 like any other key.
v = obj["facebook"];
if (typeof v === "string") out["facebook"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "facebook", E[47].kind, v);
v = obj["instagram"];
if (typeof v === "string") out["instagram"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "instagram", E[48].kind, v);
v = obj["twitter"];
if (typeof v === "string") out["twitter"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "twitter", E[49].kind, v);
v = obj["telegram"];
if (typeof v === "string") out["telegram"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "telegram", E[50].kind, v);
v = obj["youtube"];
if (typeof v === "string") out["youtube"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "youtube", E[51].kind, v);
v = obj["sportapi_base_url"];
if (typeof v === "string") out["sportapiBaseUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "sportapi_base_url", E[52].kind, v);
v = obj["sportapi_api_key"];
if (typeof v === "string") out["sportapiApiKey"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "sportapi_api_key", E[53].kind, v);
// Kept as a text with no look at its form, so a malformed value passes this reader unnoticed as
// long as it is a string.
v = obj["ip"];
if (typeof v === "string") out["ip"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ip", E[54].kind, v);
// The ios trio of multiple_ad, others_ad_type and ad_switch sits at entries 55 to 57 and the
// android trio at 58 to 60, again ios first. All six are texts.
v = obj["ios_multiple_ad"];
if (typeof v === "string") out["iosMultipleAd"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_multiple_ad", E[55].kind, v);
v = obj["ios_others_ad_type"];
if (typeof v === "string") out["iosOthersAdType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_others_ad_type", E[56].kind, v);
v = obj["ios_ad_switch"];
if (typeof v === "string") out["iosAdSwitch"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ios_ad_switch", E[57].kind, v);
v = obj["android_multiple_ad"];
if (typeof v === "string") out["androidMultipleAd"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_multiple_ad", E[58].kind, v);
v = obj["android_others_ad_type"];
if (typeof v === "string") out["androidOthersAdType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_others_ad_type", E[59].kind, v);
v = obj["android_ad_switch"];
if (typeof v === "string") out["androidAdSwitch"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "android_ad_switch", E[60].kind, v);
// A list key is handed to readList whatever its type, as long as it is neither undefined nor null,
// so the check that it really is a list is not made on this line. Unlike a nested record it gets d
// and not d + 1, and its key is not written into stack here.
v = obj["android_others_ad"];
if (v !== undefined && v !== null) out["androidOthersAd"] = readList(E[61], v, stack, d, true);
// The android list is entry 61 and this one 62, so in the lists android comes first again. A
// missing list stays undefined and is not replaced by an empty one, so callers have to allow for
// that before looping.
v = obj["ios_others_ad"];
if (v !== undefined && v !== null) out["iosOthersAd"] = readList(E[62], v, stack, d, true);
// Reached when no key threw. The record can still be empty: an object with none of the table's
// keys passes, and keys the table does not know are ignored without a word.
return out;
};
},
"plain,\"current_page\":0,\"from\":0,\"last_page\":0,\"links\":7,\"path\":1,\"per_page\":0,\"to\":0,\"total\":0": function (kit, E) {
// Has the keys, order and kinds of metaFields. That helper takes the record for "links" as an
// argument, and here it arrives through E[3], so this one function text can serve families whose
// link records are different types. No R variable is needed, since lists are read through readList
// and not through a kept nested reader.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
// The names kit and E are those of the enclosing call, so two readers made from this function with
// different entries do not disturb each other. The caller must pass the same stack down one whole
// read, because faults and nested readers rely on its lower places.
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// An integer is tested in two steps. (v | 0) === v is true for whole numbers that fit 32 bits, and
// v % 1 === 0 catches the larger ones: 3000000000 | 0 gives -1294967296, which differs, but
// 3000000000 % 1 is 0, so it is accepted. A fraction such as 2.5 fails both tests and throws, as
// do NaN and the infinities, whose remainder is NaN.
v = obj["current_page"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["currentPage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "current_page", E[0].kind, v);
// Zero passes the integer test and is stored, because the skip tests for undefined and null and
// not for falsiness. A null here, on the other hand, leaves the property out, so a caller must
// keep 0 and undefined apart.
v = obj["from"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["from"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "from", E[1].kind, v);
v = obj["last_page"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["lastPage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "last_page", E[2].kind, v);
// Entry 3 sits between the page numbers and the path, so the integers after it continue at 5 and
// not at 4, which is the path.
v = obj["links"];
if (v !== undefined && v !== null) out["links"] = readList(E[3], v, stack, d, true);
v = obj["path"];
if (typeof v === "string") out["path"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "path", E[4].kind, v);
v = obj["per_page"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["perPage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "per_page", E[5].kind, v);
// No relation between the paging numbers is checked: "to" may be smaller than "from", and either
// may be negative. The reader answers for the type of each value and leaves its sense to the
// caller.
v = obj["to"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["to"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "to", E[6].kind, v);
v = obj["total"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["total"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total", E[7].kind, v);
return out;
};
},
"plain,\"data\":6": function (kit, E) {
// A wrapper with one nested record. The name says that "data" holds a record but not which one, so
// any table of this shape has the same name, and R0 belongs to one call of this outer function. If
// R0 were shared between calls, the first type read would be used for the others too.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R0 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// A missing or null "data" gives a record without the property and raises no error, so an empty
// answer is told apart by testing data for undefined. An array here throws, because the wrapper
// with a list is a table of its own.
v = obj["data"];
// When d is 0, "data" is written to stack[0] and the inner record is read at depth 1; a fault on
// one of its keys then gets the stack with "data" in place 0, and its own key as an argument.
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "data"; out["data"] = (R0 || (R0 = subReader(E[0], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "data", E[0].kind, v);
return out;
};
},
"plain,\"data\":7": function (kit, E) {
// Differs from the wrapper above in the code after "data", a list in place of a record. That code
// is part of the name, so the two tables do not collide although they have the same single key.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// An empty list is neither undefined nor null, so it reaches readList and is not mistaken for a
// missing one. A single object in place of the list goes there too, since this line does not look
// at the type.
v = obj["data"];
if (v !== undefined && v !== null) out["data"] = readList(E[0], v, stack, d, true);
return out;
};
},
"plain,\"data\":7,\"links\":6,\"meta\":6": function (kit, E) {
// The wrapper of a paged answer: the items, the outer links and the paging data. R1 and R2 are
// numbered after entries 1 and 2; entry 0 is a list and has no variable here.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R1 = null, R2 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// The items are read before "links" and "meta", so a bad item stops the read before the paging is
// looked at.
v = obj["data"];
if (v !== undefined && v !== null) out["data"] = readList(E[0], v, stack, d, true);
// At this level "links" must be a record, while inside the paging table the key of the same name
// is a list. An array sent here throws.
v = obj["links"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "links"; out["links"] = (R1 || (R1 = subReader(E[1], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "links", E[1].kind, v);
// By now stack[d] may still hold "links" from the record before, so it is overwritten with "meta"
// ahead of the call. It is a single place per depth, reused from sibling to sibling and never
// cleared.
v = obj["meta"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "meta"; out["meta"] = (R2 || (R2 = subReader(E[2], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "meta", E[2].kind, v);
return out;
};
},
"plain,\"first\":1,\"last\":1": function (kit, E) {
// Has the keys and kinds of linksFields: two texts. Both are optional in the result, as a null for
// either is skipped.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// Stored as a plain string; it is neither parsed nor checked for being an address, so a caller
// that follows it has to cope with any text.
v = obj["first"];
if (typeof v === "string") out["first"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "first", E[0].kind, v);
v = obj["last"];
if (typeof v === "string") out["last"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "last", E[1].kind, v);
return out;
};
},
"plain,\"id\":0,\"match_id\":0,\"stream_title\":1,\"stream_type\":1,\"resulation\":1,\"portrait_watermark\":1,\"landscape_watermark\":1,\"stream_url\":1,\"headers\":8,\"is_premium\":0": function (kit, E) {
// The record of one streaming source, whose properties StreamSessionController reads by the camel
// case names set below. It is the one table here with code 8, which goes through readCustom.
// Renaming an output property would leave streamSourceOf and the watermark code with undefined,
// and their fallbacks would hide it at run time.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[0].kind, v);
// Taken as a whole number; a quoted number such as "17" is a string and throws, since nothing here
// converts between text and number.
v = obj["match_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["matchId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "match_id", E[1].kind, v);
v = obj["stream_title"];
if (typeof v === "string") out["streamTitle"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stream_title", E[2].kind, v);
// Decides in streamSourceOf how the source is played: "root_stream" and "m3u8" play without
// headers, and all else, a missing type included, goes the way with headers. No value is refused
// here, so an unknown type is sorted out there.
v = obj["stream_type"];
if (typeof v === "string") out["streamType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stream_type", E[3].kind, v);
// The key is spelt this way on the input side and in the property, so both have to keep the
// spelling for the value to arrive.
v = obj["resulation"];
if (typeof v === "string") out["resulation"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resulation", E[4].kind, v);
// The watermarks come as texts and are not unpacked here. StreamSessionController hands them to
// storeWatermarks, with an empty string for a missing one, so a badly formed watermark shows up
// there and does not make the source unreadable.
v = obj["portrait_watermark"];
if (typeof v === "string") out["portraitWatermark"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "portrait_watermark", E[5].kind, v);
// Separate from the portrait text: either may be missing while the other is present, because the
// two keys are read on their own.
v = obj["landscape_watermark"];
if (typeof v === "string") out["landscapeWatermark"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "landscape_watermark", E[6].kind, v);
// When this is missing, streamSourceOf uses an empty address for the two types without headers and
// the placeholder address for the rest. An address sent as an empty string is kept, and the ??
// there does not replace it.
v = obj["stream_url"];
if (typeof v === "string") out["streamUrl"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stream_url", E[7].kind, v);
// What a header map may look like is left to readCustom and entry 8; this line just keeps
// undefined and null away from it. When the property stays unset, streamSourceOf passes null
// headers to the player; otherwise it turns the value into an object with Object.fromEntries, so
// the result has to be iterable as pairs.
v = obj["headers"];
if (v !== undefined && v !== null) out["headers"] = readCustom(E[8], v, stack, d);
// A whole number and not a boolean, so true or false throws. Testing isPremium for truth treats a
// missing value like 0.
v = obj["is_premium"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["isPremium"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "is_premium", E[9].kind, v);
return out;
};
},
"plain,\"id\":0,\"match_time\":1,\"match_title\":1,\"team_one_name\":1,\"team_one_image\":1,\"team_two_name\":1,\"team_two_image\":1,\"is_hot\":0": function (kit, E) {
// A match with its two teams laid out flat: names and pictures are keys of the match itself and
// not nested team records, so this reader calls no other one.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[0].kind, v);
// A text that is not parsed into a date; whatever format was sent is what the caller gets.
v = obj["match_time"];
if (typeof v === "string") out["matchTime"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "match_time", E[1].kind, v);
v = obj["match_title"];
if (typeof v === "string") out["matchTitle"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "match_title", E[2].kind, v);
// An underscore disappears and the letter after it is raised, so team_one_name becomes
// teamOneName. Each of the four team keys is optional on its own, so a name can arrive without its
// picture.
v = obj["team_one_name"];
if (typeof v === "string") out["teamOneName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_one_name", E[3].kind, v);
v = obj["team_one_image"];
if (typeof v === "string") out["teamOneImage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_one_image", E[4].kind, v);
v = obj["team_two_name"];
if (typeof v === "string") out["teamTwoName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_two_name", E[5].kind, v);
v = obj["team_two_image"];
if (typeof v === "string") out["teamTwoImage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_two_image", E[6].kind, v);
// Like is_premium in the source table this flag is an integer: 1 and 0 are kept as numbers and
// true throws. The integer test does not limit it to those two values.
v = obj["is_hot"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["isHot"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "is_hot", E[7].kind, v);
return out;
};
},
"plain,\"matches\":0,\"innings\":0,\"runs_scored\":0,\"not_outs\":0,\"highest_inning_score\":0,\"strike_rate\":4,\"balls_faced\":0,\"average\":4,\"four_x\":0,\"six_x\":0,\"fow_score\":0,\"fow_balls\":4,\"hundreds\":0,\"fifties\":0": function (kit, E) {
// Batting figures as totals and rates. The counts are marked 0 and have to be whole, while
// strike_rate, average and fow_balls are marked 4 and may have a fraction.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["matches"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["matches"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "matches", E[0].kind, v);
v = obj["innings"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["innings"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "innings", E[1].kind, v);
v = obj["runs_scored"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runsScored"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runs_scored", E[2].kind, v);
v = obj["not_outs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["notOuts"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "not_outs", E[3].kind, v);
v = obj["highest_inning_score"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["highestInningScore"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "highest_inning_score", E[4].kind, v);
// A number key keeps whole and fractional values apart. 150 passes the integer test and stays a
// plain number, 133.33 is wrapped in a Real, and a value that already is a Real is taken as it is.
// A caller that calculates with it must unwrap a Real first, the way numberOf in the watermark
// geometry does with its value property.
v = obj["strike_rate"];
if (typeof v === "number") out["strikeRate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["strikeRate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "strike_rate", E[5].kind, v);
v = obj["balls_faced"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["ballsFaced"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "balls_faced", E[6].kind, v);
// The kind of the result depends on the value: an average of 40 is stored as the number 40 and one
// of 40.5 as a Real, so the same property can differ in type from one record to the next.
v = obj["average"];
if (typeof v === "number") out["average"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["average"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "average", E[7].kind, v);
// The letter after the underscore is raised even when it is the last one, so four_x is stored as
// fourX and six_x as sixX.
v = obj["four_x"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fourX"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "four_x", E[8].kind, v);
v = obj["six_x"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["sixX"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "six_x", E[9].kind, v);
// Has to be whole, while fow_balls just below may have a fraction: a value such as 45.2 is refused
// here and wrapped there.
v = obj["fow_score"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fowScore"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fow_score", E[10].kind, v);
v = obj["fow_balls"];
if (typeof v === "number") out["fowBalls"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["fowBalls"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fow_balls", E[11].kind, v);
v = obj["hundreds"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["hundreds"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "hundreds", E[12].kind, v);
// Read at entry 13, the last of 14. Like the other counts it stays unset when it was not sent, so
// adding it up without a default gives NaN.
v = obj["fifties"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fifties"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fifties", E[13].kind, v);
return out;
};
},
"plain,\"matches\":0,\"overs\":4,\"innings\":0,\"average\":4,\"econ_rate\":4,\"medians\":0,\"runs\":0,\"wickets\":0,\"wide\":0,\"noball\":0,\"strike_rate\":4,\"four_wickets\":0,\"five_wickets\":0,\"ten_wickets\":0,\"rate\":4": function (kit, E) {
// Bowling figures, kept as a table apart from the batting one. Both have matches, innings, average
// and strike_rate, but at different places: average is entry 7 there and 3 here, so the lines
// cannot be copied across without new indexes.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["matches"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["matches"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "matches", E[0].kind, v);
// 4 overs arrive as the number 4 and stay one, while 3.2 becomes a Real. If 4.0 was turned into a
// Real before it got here, it stays a Real, so the difference between 4 and 4.0 survives the
// reading.
v = obj["overs"];
if (typeof v === "number") out["overs"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["overs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "overs", E[1].kind, v);
v = obj["innings"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["innings"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "innings", E[2].kind, v);
v = obj["average"];
if (typeof v === "number") out["average"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["average"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "average", E[3].kind, v);
// A text such as "7.25" throws, since a number key takes numbers and Reals but no strings.
v = obj["econ_rate"];
if (typeof v === "number") out["econRate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["econRate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "econ_rate", E[4].kind, v);
// A whole number under the name as it was sent; the fractional keys of this table are overs,
// average, econ_rate, strike_rate and rate.
v = obj["medians"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["medians"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "medians", E[5].kind, v);
v = obj["runs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runs", E[6].kind, v);
v = obj["wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wickets", E[7].kind, v);
v = obj["wide"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wide"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wide", E[8].kind, v);
v = obj["noball"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball", E[9].kind, v);
// Entry 10, in the middle of the counts. The keys before and after it refuse a Real, because
// typeof gives "object" for one and the integer test starts with typeof "number".
v = obj["strike_rate"];
if (typeof v === "number") out["strikeRate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["strikeRate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "strike_rate", E[10].kind, v);
v = obj["four_wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fourWickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "four_wickets", E[11].kind, v);
v = obj["five_wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fiveWickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "five_wickets", E[12].kind, v);
v = obj["ten_wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tenWickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ten_wickets", E[13].kind, v);
// A second rate next to econ_rate, read without comparing the two, so they may disagree or one of
// them may be missing.
v = obj["rate"];
if (typeof v === "number") out["rate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["rate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "rate", E[14].kind, v);
return out;
};
},
"plain,\"name\":1,\"ad_type_id\":0,\"application_id\":1,\"appopen_ad_code\":1,\"banner_ad_code\":1,\"interstitial_ad_code\":1,\"native_ad_code\":1,\"rewarded_ad_code\":1,\"ad_type\":1": function (kit, E) {
// One ad network setup: an integer type id among texts. This is a flat record, so the depth check
// at its top is the only use it makes of d apart from passing it to fault.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[0].kind, v);
// The id must be a whole number, while ad_type at the end of the table is a text. The two are
// stored as adTypeId and adType and are not checked against each other.
v = obj["ad_type_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["adTypeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ad_type_id", E[1].kind, v);
// The ids and ad codes below are opaque texts to this reader. A purely numeric code has to arrive
// in quotes, since an unquoted one is a number and throws.
v = obj["application_id"];
if (typeof v === "string") out["applicationId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "application_id", E[2].kind, v);
// A format without a code may be sent as null or left out, and both end as an unset property. An
// empty string is different: it is stored, so a caller that tests for undefined alone would take
// it for a code.
v = obj["appopen_ad_code"];
if (typeof v === "string") out["appopenAdCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "appopen_ad_code", E[3].kind, v);
v = obj["banner_ad_code"];
if (typeof v === "string") out["bannerAdCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "banner_ad_code", E[4].kind, v);
v = obj["interstitial_ad_code"];
if (typeof v === "string") out["interstitialAdCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "interstitial_ad_code", E[5].kind, v);
v = obj["native_ad_code"];
if (typeof v === "string") out["nativeAdCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "native_ad_code", E[6].kind, v);
v = obj["rewarded_ad_code"];
if (typeof v === "string") out["rewardedAdCode"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "rewarded_ad_code", E[7].kind, v);
v = obj["ad_type"];
if (typeof v === "string") out["adType"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ad_type", E[8].kind, v);
return out;
};
},
"plain,\"position\":0,\"matches\":0,\"points\":0,\"rating\":0": function (kit, E) {
// Has the keys and order of rankingFields, four whole numbers. A rating with a fraction would
// throw here; accepting one means changing its kind in the table, which also changes this
// function's name.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// An integer here, while the player table further down uses the same key for a nested record. The
// check belongs to the table and not to the key's name.
v = obj["position"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["position"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "position", E[0].kind, v);
v = obj["matches"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["matches"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "matches", E[1].kind, v);
v = obj["points"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["points"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "points", E[2].kind, v);
v = obj["rating"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["rating"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "rating", E[3].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"continent_id\":0,\"name\":1,\"image_path\":1,\"updated_at\":1": function (kit, E) {
// Has the keys and order of countryFields. Team, venue, league and player tables nest a record
// under "country"; which reader that gets depends on their own entry for the key.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
// Stored as continentId. Nothing looks the continent up; the number is all this record knows of
// it.
v = obj["continent_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["continentId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "continent_id", E[2].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[3].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[4].kind, v);
// The stamp stays the text that was sent. It is never turned into a Date here, so comparing two of
// them compares strings.
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[5].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"country_id\":0,\"firstname\":1,\"lastname\":1,\"fullname\":1,\"dateofbirth\":1,\"gender\":1,\"updated_at\":1": function (kit, E) {
// Has the keys and order of officialFields, the shape of an umpire or a referee. It shares its
// first six keys with the player table that follows but leaves image_path out, so entry 6 is
// dateofbirth here and image_path there.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[2].kind, v);
// A key without underscores passes through unchanged, so this is stored as firstname and not as
// firstName. The same goes for lastname, fullname and dateofbirth.
v = obj["firstname"];
if (typeof v === "string") out["firstname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "firstname", E[3].kind, v);
v = obj["lastname"];
if (typeof v === "string") out["lastname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "lastname", E[4].kind, v);
// Taken as sent and not put together from the first and last name, so it may be missing while
// those are present.
v = obj["fullname"];
if (typeof v === "string") out["fullname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fullname", E[5].kind, v);
v = obj["dateofbirth"];
if (typeof v === "string") out["dateofbirth"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "dateofbirth", E[6].kind, v);
v = obj["gender"];
if (typeof v === "string") out["gender"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "gender", E[7].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"country_id\":0,\"firstname\":1,\"lastname\":1,\"fullname\":1,\"image_path\":1,\"dateofbirth\":1,\"gender\":1,\"battingstyle\":1,\"bowlingstyle\":1,\"position\":6,\"country\":6,\"updated_at\":1,\"lineup\":6,\"career\":7,\"teams\":7,\"currentteams\":7": function (kit, E) {
// A player, with three nested records and three lists. R13 is absent because entry 13 is
// updated_at, a text that stands between country and lineup; the variables follow the entry
// numbers and so have gaps.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R11 = null, R12 = null, R14 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[2].kind, v);
v = obj["firstname"];
if (typeof v === "string") out["firstname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "firstname", E[3].kind, v);
v = obj["lastname"];
if (typeof v === "string") out["lastname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "lastname", E[4].kind, v);
v = obj["fullname"];
if (typeof v === "string") out["fullname"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fullname", E[5].kind, v);
// Entry 6 pushes the keys after it one place on compared with the table of officials, which is
// otherwise alike up to gender.
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[6].kind, v);
v = obj["dateofbirth"];
if (typeof v === "string") out["dateofbirth"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "dateofbirth", E[7].kind, v);
v = obj["gender"];
if (typeof v === "string") out["gender"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "gender", E[8].kind, v);
// A free text, with no fixed set of values enforced, so code that switches on it needs a branch
// for strings it does not know.
v = obj["battingstyle"];
if (typeof v === "string") out["battingstyle"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "battingstyle", E[9].kind, v);
v = obj["bowlingstyle"];
if (typeof v === "string") out["bowlingstyle"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "bowlingstyle", E[10].kind, v);
// Here the position is a record of its own, and a bare number throws. The ranking and team tables,
// where the same key is an integer, are the opposite case.
v = obj["position"];
// The kept reader is assigned inside the call expression, so the first player with a position both
// creates R11 and uses it. A player without one leaves R11 null, and the reader is then made when
// a later player needs it.
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "position"; out["position"] = (R11 || (R11 = subReader(E[11], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "position", E[11].kind, v);
// The country is nested beside country_id, and the two are read independently: the id can be there
// without the record, and no check is made that they name the same country.
v = obj["country"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "country"; out["country"] = (R12 || (R12 = subReader(E[12], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "country", E[12].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[13].kind, v);
// For a player this is a record with his place in one line-up, while the detailed fixture table
// has a list of players under the same key. Giving a list here throws.
v = obj["lineup"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "lineup"; out["lineup"] = (R14 || (R14 = subReader(E[14], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "lineup", E[14].kind, v);
// career, teams and currentteams are the last three entries, 15 to 17. Being lists, they reach
// readList with the depth of the player himself.
v = obj["career"];
if (v !== undefined && v !== null) out["career"] = readList(E[15], v, stack, d, true);
v = obj["teams"];
if (v !== undefined && v !== null) out["teams"] = readList(E[16], v, stack, d, true);
// Stays in lower case as sent, so the property is currentteams. It is read on its own and does not
// have to be a part of teams.
v = obj["currentteams"];
if (v !== undefined && v !== null) out["currentteams"] = readList(E[17], v, stack, d, true);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"country_id\":0,\"name\":1,\"city\":1,\"image_path\":1,\"capacity\":0,\"floodlight\":2,\"country\":6,\"updated_at\":1": function (kit, E) {
// A venue with its country: the eight keys of venueHeadFields, then country and updated_at. The
// country is placed before the stamp, which makes the stamp entry 9 here and entry 8 in the table
// without a country.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R8 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[2].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[3].kind, v);
v = obj["city"];
if (typeof v === "string") out["city"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "city", E[4].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[5].kind, v);
// A whole number with no range check; a capacity sent as null leaves the property unset, which is
// not the same as a capacity of 0.
v = obj["capacity"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["capacity"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "capacity", E[6].kind, v);
// A boolean key takes true and false and nothing else: 1, 0 and "true" throw. False is stored like
// true, because the line tests the type and not the truth of the value, so an unset property means
// it was not sent.
v = obj["floodlight"];
if (typeof v === "boolean") out["floodlight"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "floodlight", E[7].kind, v);
// The writing of "country" to stack[d] happens only after the type test, so a country of the wrong
// type is reported by its own key and leaves the stack as it was.
v = obj["country"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "country"; out["country"] = (R8 || (R8 = subReader(E[8], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "country", E[8].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[9].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"country_id\":0,\"name\":1,\"city\":1,\"image_path\":1,\"capacity\":0,\"floodlight\":2,\"updated_at\":1": function (kit, E) {
// The same venue keys without the nested country. The two tables have different names, so a family
// that does not ask for the country is given this one, and a country sent all the same is ignored.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
// With no nested record in this table, the id is the only trace of the country in the result.
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[2].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[3].kind, v);
v = obj["city"];
if (typeof v === "string") out["city"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "city", E[4].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[5].kind, v);
v = obj["capacity"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["capacity"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "capacity", E[6].kind, v);
v = obj["floodlight"];
if (typeof v === "boolean") out["floodlight"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "floodlight", E[7].kind, v);
// Entry 8 and the last. Adding a key before it would move it and change the function's name as
// well.
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"fixture_id\":0,\"team_id\":0,\"ball\":3,\"scoreboard\":1,\"batsman_one_on_creeze_id\":0,\"batsman_two_on_creeze_id\":0,\"batsman_id\":0,\"bowler_id\":0,\"batsmanout_id\":0,\"catchstump_id\":0,\"runout_by_id\":0,\"score_id\":0,\"batsman\":6,\"batsmanone\":6,\"batsmantwo\":6,\"bowler\":6,\"batsmanout\":6,\"catchstump\":6,\"runoutby\":6,\"score\":6,\"team\":6,\"updated_at\":1": function (kit, E) {
// One ball of a match, with nine nested records at entries 14 to 22. Several of these may hold the
// same type of record, but each key has its own R variable, filled from its own entry, so nothing
// here assumes that the types agree.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R14 = null, R15 = null, R16 = null, R17 = null, R18 = null, R19 = null, R20 = null, R21 = null, R22 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["fixture_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fixtureId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fixture_id", E[2].kind, v);
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[3].kind, v);
// The one key in these tables with code 3, a number that must be marked as fractional. 19.4 is
// wrapped in a Real, but a plain 20 throws, because it passes the integer test. A whole value gets
// through only when it already arrives as a Real, which is taken without a look at its value.
v = obj["ball"];
if (typeof v === "number") { if (((v | 0) === v || v % 1 === 0)) throw fault(stack, d, "ball", E[4].kind, v); out["ball"] = new Real(v); } else if (v instanceof Real) out["ball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ball", E[4].kind, v);
// A text that tells which scoreboard the ball belongs to, kept as sent; it is not matched with the
// scoreboards of the fixture here.
v = obj["scoreboard"];
if (typeof v === "string") out["scoreboard"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "scoreboard", E[5].kind, v);
// The key keeps the spelling "creeze" on both sides. The two batsmen at the crease come as ids
// here and as the records batsmanone and batsmantwo below, under names that do not follow from
// each other.
v = obj["batsman_one_on_creeze_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["batsmanOneOnCreezeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "batsman_one_on_creeze_id", E[6].kind, v);
v = obj["batsman_two_on_creeze_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["batsmanTwoOnCreezeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "batsman_two_on_creeze_id", E[7].kind, v);
v = obj["batsman_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["batsmanId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "batsman_id", E[8].kind, v);
v = obj["bowler_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["bowlerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "bowler_id", E[9].kind, v);
// An integer in this table, while the batting table has a text under the same key. Code that
// matches a ball with a batting row by batsmanoutId has to convert one of them, since 5 === "5" is
// false.
v = obj["batsmanout_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["batsmanoutId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "batsmanout_id", E[10].kind, v);
// On a ball without a catch, stumping or run out, ids such as this one may be null or missing;
// both leave the property unset and are no error.
v = obj["catchstump_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["catchstumpId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "catchstump_id", E[11].kind, v);
v = obj["runout_by_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runoutById"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runout_by_id", E[12].kind, v);
// The id of the score and the score record under "score" are separate keys, and either may come
// without the other.
v = obj["score_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["scoreId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "score_id", E[13].kind, v);
// The first of nine nested records read one after another at the same depth. Each writes its own
// key to stack[d] before it goes down, so a fault inside the bowler, for example, is not placed
// under the batsman read earlier.
v = obj["batsman"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsman"; out["batsman"] = (R14 || (R14 = subReader(E[14], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsman", E[14].kind, v);
v = obj["batsmanone"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsmanone"; out["batsmanone"] = (R15 || (R15 = subReader(E[15], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsmanone", E[15].kind, v);
v = obj["batsmantwo"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsmantwo"; out["batsmantwo"] = (R16 || (R16 = subReader(E[16], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsmantwo", E[16].kind, v);
v = obj["bowler"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "bowler"; out["bowler"] = (R17 || (R17 = subReader(E[17], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "bowler", E[17].kind, v);
// Stored as batsmanout, next to batsmanoutId from entry 10. The two names differ by the ending
// alone, and one is a record while the other is a number.
v = obj["batsmanout"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsmanout"; out["batsmanout"] = (R18 || (R18 = subReader(E[18], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsmanout", E[18].kind, v);
v = obj["catchstump"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "catchstump"; out["catchstump"] = (R19 || (R19 = subReader(E[19], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "catchstump", E[19].kind, v);
v = obj["runoutby"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "runoutby"; out["runoutby"] = (R20 || (R20 = subReader(E[20], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "runoutby", E[20].kind, v);
// A record here, with what the ball was worth in its fields; in the innings and batting tables
// "score" is a whole number, and in the table of score, overs and wickets_out it is a text.
v = obj["score"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "score"; out["score"] = (R21 || (R21 = subReader(E[21], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "score", E[21].kind, v);
v = obj["team"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "team"; out["team"] = (R22 || (R22 = subReader(E[22], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "team", E[22].kind, v);
// Comes after all nested records, so a stamp of the wrong type is noticed only once those have
// been read.
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[23].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"fixture_id\":0,\"team_id\":0,\"inning\":0,\"score\":0,\"wickets\":0,\"overs\":4,\"pp1\":1,\"pp2\":1,\"pp3\":1,\"updated_at\":1": function (kit, E) {
// Has the keys and order of runsFields: a side's total in one innings. It has no nested records,
// so the team appears as team_id alone.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["fixture_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fixtureId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fixture_id", E[2].kind, v);
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[3].kind, v);
v = obj["inning"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["inning"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "inning", E[4].kind, v);
// Score and wickets are whole numbers, while overs right after them may have a fraction; the order
// follows the table and decides which of several wrong values is reported.
v = obj["score"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["score"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "score", E[5].kind, v);
v = obj["wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wickets", E[6].kind, v);
// Both forms of overs end up in one property: 20 stays the number 20, and 19.4 becomes a Real
// because 19.4 | 0 is 19 and 19.4 % 1 is not 0. A display that wants "19.4" has to handle the
// Real, and a comparison with === never finds two separate Reals equal, as they are objects.
v = obj["overs"];
if (typeof v === "number") out["overs"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["overs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "overs", E[7].kind, v);
// pp1 to pp3 are texts and keep their names, having no underscore. They are read separately, so
// pp2 may be present without pp1.
v = obj["pp1"];
if (typeof v === "string") out["pp1"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "pp1", E[8].kind, v);
v = obj["pp2"];
if (typeof v === "string") out["pp2"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "pp2", E[9].kind, v);
v = obj["pp3"];
if (typeof v === "string") out["pp3"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "pp3", E[10].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[11].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"fixture_id\":0,\"team_id\":0,\"type\":1,\"scoreboard\":1,\"wide\":0,\"noball_runs\":0,\"noball_balls\":0,\"bye\":0,\"leg_bye\":0,\"penalty\":0,\"total\":0,\"overs\":4,\"wickets\":0,\"updated_at\":1,\"team\":6": function (kit, E) {
// A scoreboard row with the extras of a side, its total and the team as a nested record. R16
// belongs to entry 16, the last one; the team is thus read after the plain keys.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R16 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["fixture_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fixtureId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fixture_id", E[2].kind, v);
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[3].kind, v);
// A text that sets apart the kinds of rows in this list. The reader treats all kinds alike, so a
// row may carry any mix of the keys below.
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[4].kind, v);
v = obj["scoreboard"];
if (typeof v === "string") out["scoreboard"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "scoreboard", E[5].kind, v);
v = obj["wide"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wide"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wide", E[6].kind, v);
// Runs and balls of the no-balls are two counts, noballRuns and noballBalls. The score table has
// noball and noball_runs in their place, so the names do not carry over.
v = obj["noball_runs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noballRuns"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball_runs", E[7].kind, v);
v = obj["noball_balls"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noballBalls"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball_balls", E[8].kind, v);
v = obj["bye"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["bye"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "bye", E[9].kind, v);
v = obj["leg_bye"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["legBye"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "leg_bye", E[10].kind, v);
v = obj["penalty"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["penalty"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "penalty", E[11].kind, v);
// The total is stored as sent; it is not compared with wide, the no-balls, the byes and the
// penalty above it.
v = obj["total"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["total"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total", E[12].kind, v);
// May be a whole number or a fraction as in the innings table, so both tables give the caller the
// same pair of forms, a number or a Real.
v = obj["overs"];
if (typeof v === "number") out["overs"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["overs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "overs", E[13].kind, v);
v = obj["wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wickets", E[14].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[15].kind, v);
// Nested through the entry of this table. The team_id above remains when the team is left out of
// the answer, which lets a caller look the side up by other means.
v = obj["team"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "team"; out["team"] = (R16 || (R16 = subReader(E[16], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "team", E[16].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"name\":1,\"code\":1,\"updated_at\":1,\"league\":6,\"fixtures\":7,\"teams\":7": function (kit, E) {
// A season with its league, its fixtures and its teams. One nested record and two lists follow six
// plain keys, and the lists bring the bulk of the data, so they are read after the cheap keys have
// passed their checks.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R6 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[3].kind, v);
// A text even when it looks like a number, so a season code sent as 2023 without quotes would
// throw.
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[4].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[5].kind, v);
// The league comes as one record here, beside league_id at entry 2. If the answer has just the id,
// the league property is unset and the season is still valid.
v = obj["league"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "league"; out["league"] = (R6 || (R6 = subReader(E[6], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "league", E[6].kind, v);
// The entries of this list are read through E[7]. One entry that cannot be read makes readList's
// error pass through here, as no try stands in the way, and then the whole season is lost unless a
// caller catches it.
v = obj["fixtures"];
if (v !== undefined && v !== null) out["fixtures"] = readList(E[7], v, stack, d, true);
v = obj["teams"];
if (v !== undefined && v !== null) out["teams"] = readList(E[8], v, stack, d, true);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"season_id\":0,\"name\":1,\"code\":1,\"type\":1,\"standings\":2,\"updated_at\":1": function (kit, E) {
// A stage of a season. It is flat: league_id and season_id point to its parents, and no nested
// reader is involved.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[4].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[5].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[6].kind, v);
// A boolean, telling of the stage something that is true or false, and not the list of standings
// itself. An array or a count under this key throws.
v = obj["standings"];
if (typeof v === "boolean") out["standings"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "standings", E[7].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"season_id\":0,\"stage_id\":0,\"round\":1,\"localteam_id\":0,\"visitorteam_id\":0,\"starting_at\":1,\"type\":1,\"live\":2,\"status\":1,\"note\":1,\"venue_id\":0,\"toss_won_team_id\":0,\"first_umpire_id\":0,\"second_umpire_id\":0,\"tv_umpire_id\":0,\"referee_id\":0,\"total_overs_played\":0,\"elected\":1,\"super_over\":2,\"follow_on\":2,\"league\":6,\"localteam\":6,\"visitorteam\":6,\"referee\":6,\"firstumpire\":6,\"tosswon\":6,\"venue\":6": function (kit, E) {
// A fixture in its leaner form. Entries 0 to 14 are fixtureHeadFields, 15 to 18
// fixtureUmpireFields and 19 to 22 fixtureTailFields, followed by seven nested records at 23 to
// 29. There is no winner_team_id or man_of_match_id, and if either is sent it is ignored.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R23 = null, R24 = null, R25 = null, R26 = null, R27 = null, R28 = null, R29 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["stage_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["stageId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stage_id", E[4].kind, v);
// A text, so a round sent as a bare number throws. Code that sorts by it sorts strings, where "10"
// comes before "2".
v = obj["round"];
if (typeof v === "string") out["round"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "round", E[5].kind, v);
v = obj["localteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["localteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "localteam_id", E[6].kind, v);
v = obj["visitorteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["visitorteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam_id", E[7].kind, v);
// Start time as the text that was sent. Time zone and format are not examined, so turning it into
// a date is up to the caller.
v = obj["starting_at"];
if (typeof v === "string") out["startingAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "starting_at", E[8].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[9].kind, v);
// True or false; missing stays unset, which behaves like false in a condition but is not equal to
// false.
v = obj["live"];
if (typeof v === "boolean") out["live"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "live", E[10].kind, v);
v = obj["status"];
if (typeof v === "string") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[11].kind, v);
v = obj["note"];
if (typeof v === "string") out["note"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "note", E[12].kind, v);
v = obj["venue_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["venueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "venue_id", E[13].kind, v);
v = obj["toss_won_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tossWonTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "toss_won_team_id", E[14].kind, v);
// Entry 15 in this table but 17 in the detailed one and 16 in the two others, because those put
// further keys in front of the umpires.
v = obj["first_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["firstUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "first_umpire_id", E[15].kind, v);
v = obj["second_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["secondUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "second_umpire_id", E[16].kind, v);
v = obj["tv_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tvUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "tv_umpire_id", E[17].kind, v);
v = obj["referee_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["refereeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "referee_id", E[18].kind, v);
// Has to be a whole number, although overs of an innings may have a fraction: 19.4 throws here.
v = obj["total_overs_played"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["totalOversPlayed"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total_overs_played", E[19].kind, v);
v = obj["elected"];
if (typeof v === "string") out["elected"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "elected", E[20].kind, v);
// A boolean like follow_on after it. Both are read even when the match has nothing of the kind,
// and then false is stored, since false is a value and not a gap.
v = obj["super_over"];
if (typeof v === "boolean") out["superOver"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "super_over", E[21].kind, v);
v = obj["follow_on"];
if (typeof v === "boolean") out["followOn"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "follow_on", E[22].kind, v);
// The nested records start at entry 23. From here on, stack[d] changes with each record found,
// while a key that is missing or null does not touch it.
v = obj["league"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "league"; out["league"] = (R23 || (R23 = subReader(E[23], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "league", E[23].kind, v);
// The home and the visiting side have separate entries, and their teams are read by separate kept
// readers, R24 and R25. That the nested id equals localteam_id is not checked.
v = obj["localteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "localteam"; out["localteam"] = (R24 || (R24 = subReader(E[24], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "localteam", E[24].kind, v);
v = obj["visitorteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "visitorteam"; out["visitorteam"] = (R25 || (R25 = subReader(E[25], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam", E[25].kind, v);
v = obj["referee"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "referee"; out["referee"] = (R26 || (R26 = subReader(E[26], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "referee", E[26].kind, v);
// The table nests the first umpire but not the second or the TV umpire, who are known here by
// their ids at entries 16 and 17.
v = obj["firstumpire"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "firstumpire"; out["firstumpire"] = (R27 || (R27 = subReader(E[27], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "firstumpire", E[27].kind, v);
// The side that won the toss as a full record, next to its id under toss_won_team_id. It is read
// anew from the input, so it is a different object from localteam or visitorteam even when it is
// the same side; compare ids and not objects.
v = obj["tosswon"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "tosswon"; out["tosswon"] = (R28 || (R28 = subReader(E[28], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "tosswon", E[28].kind, v);
v = obj["venue"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "venue"; out["venue"] = (R29 || (R29 = subReader(E[29], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "venue", E[29].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"season_id\":0,\"stage_id\":0,\"round\":1,\"localteam_id\":0,\"visitorteam_id\":0,\"starting_at\":1,\"type\":1,\"live\":2,\"status\":1,\"note\":1,\"venue_id\":0,\"toss_won_team_id\":0,\"winner_team_id\":0,\"draw_noresult\":1,\"first_umpire_id\":0,\"second_umpire_id\":0,\"tv_umpire_id\":0,\"referee_id\":0,\"man_of_match_id\":0,\"man_of_series_id\":0,\"total_overs_played\":0,\"elected\":1,\"super_over\":2,\"follow_on\":2,\"localteam_dl_data\":6,\"visitorteam_dl_data\":6,\"league\":6,\"localteam\":6,\"visitorteam\":6,\"batting\":7,\"bowling\":7,\"runs\":7,\"scoreboards\":7,\"lineup\":7,\"balls\":7,\"manofmatch\":6,\"firstumpire\":6,\"secondumpire\":6,\"referee\":6,\"winnerteam\":6,\"tosswon\":6,\"venue\":6": function (kit, E) {
// The fullest fixture table, with 45 entries. Twelve nested records stand in two groups, 27 to 31
// and 38 to 44, with six lists between them at 32 to 37, which explains the jump from R31 to R38
// in the variables.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R27 = null, R28 = null, R29 = null, R30 = null, R31 = null, R38 = null, R39 = null, R40 = null, R41 = null, R42 = null, R43 = null, R44 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["stage_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["stageId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stage_id", E[4].kind, v);
v = obj["round"];
if (typeof v === "string") out["round"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "round", E[5].kind, v);
v = obj["localteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["localteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "localteam_id", E[6].kind, v);
v = obj["visitorteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["visitorteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam_id", E[7].kind, v);
v = obj["starting_at"];
if (typeof v === "string") out["startingAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "starting_at", E[8].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[9].kind, v);
v = obj["live"];
if (typeof v === "boolean") out["live"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "live", E[10].kind, v);
v = obj["status"];
if (typeof v === "string") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[11].kind, v);
v = obj["note"];
if (typeof v === "string") out["note"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "note", E[12].kind, v);
v = obj["venue_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["venueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "venue_id", E[13].kind, v);
v = obj["toss_won_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tossWonTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "toss_won_team_id", E[14].kind, v);
// winner_team_id and draw_noresult stand between the head keys and the umpires here. They take
// entries 15 and 16, so first_umpire_id moves to 17.
v = obj["winner_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["winnerTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "winner_team_id", E[15].kind, v);
// A text, not a boolean, in spite of sounding like one. Unset, it means that nothing was sent, and
// a caller has to compare any string it finds rather than test it for truth alone.
v = obj["draw_noresult"];
if (typeof v === "string") out["drawNoresult"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "draw_noresult", E[16].kind, v);
v = obj["first_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["firstUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "first_umpire_id", E[17].kind, v);
v = obj["second_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["secondUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "second_umpire_id", E[18].kind, v);
v = obj["tv_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tvUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "tv_umpire_id", E[19].kind, v);
v = obj["referee_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["refereeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "referee_id", E[20].kind, v);
// man_of_match_id and man_of_series_id follow the officials at entries 21 and 22. The series award
// has an id but no nested record, while the match award has one under manofmatch.
v = obj["man_of_match_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["manOfMatchId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "man_of_match_id", E[21].kind, v);
v = obj["man_of_series_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["manOfSeriesId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "man_of_series_id", E[22].kind, v);
v = obj["total_overs_played"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["totalOversPlayed"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total_overs_played", E[23].kind, v);
v = obj["elected"];
if (typeof v === "string") out["elected"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "elected", E[24].kind, v);
v = obj["super_over"];
if (typeof v === "boolean") out["superOver"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "super_over", E[25].kind, v);
v = obj["follow_on"];
if (typeof v === "boolean") out["followOn"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "follow_on", E[26].kind, v);
// The short table of score, overs and wickets_out has three texts that would fit this record, but
// which table is used is settled by E[27] alone. An underscore name becomes localteamDlData, with
// a capital for each later part.
v = obj["localteam_dl_data"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "localteam_dl_data"; out["localteamDlData"] = (R27 || (R27 = subReader(E[27], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "localteam_dl_data", E[27].kind, v);
// Read with its own entry and reader, so one side's data can be present without the other's.
v = obj["visitorteam_dl_data"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "visitorteam_dl_data"; out["visitorteamDlData"] = (R28 || (R28 = subReader(E[28], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam_dl_data", E[28].kind, v);
v = obj["league"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "league"; out["league"] = (R29 || (R29 = subReader(E[29], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "league", E[29].kind, v);
v = obj["localteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "localteam"; out["localteam"] = (R30 || (R30 = subReader(E[30], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "localteam", E[30].kind, v);
v = obj["visitorteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "visitorteam"; out["visitorteam"] = (R31 || (R31 = subReader(E[31], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam", E[31].kind, v);
// batting and bowling are lists here, one row per player and innings as sent, whereas a player's
// career table has a single record under each of these keys. The rows keep whatever order readList
// gives them; nothing is sorted here.
v = obj["batting"];
if (v !== undefined && v !== null) out["batting"] = readList(E[32], v, stack, d, true);
v = obj["bowling"];
if (v !== undefined && v !== null) out["bowling"] = readList(E[33], v, stack, d, true);
// The totals of the innings. An absent list is left unset, which a caller can tell from an empty
// list, a fixture for which the key was sent but had nothing in it.
v = obj["runs"];
if (v !== undefined && v !== null) out["runs"] = readList(E[34], v, stack, d, true);
v = obj["scoreboards"];
if (v !== undefined && v !== null) out["scoreboards"] = readList(E[35], v, stack, d, true);
// A list of players at this level. The player table in turn has a "lineup" of its own that is a
// record, so the same key means two shapes at two depths of one answer.
v = obj["lineup"];
if (v !== undefined && v !== null) out["lineup"] = readList(E[36], v, stack, d, true);
// Probably the longest part of an answer to walk through is not known here; what is certain is
// that the list is read to its end before the nested records after it, because the whole read is
// synchronous.
v = obj["balls"];
if (v !== undefined && v !== null) out["balls"] = readList(E[37], v, stack, d, true);
// Second group of nested records. By this point the lists have been read with the same stack, so
// the place d is written again before going down and no earlier content is relied upon.
v = obj["manofmatch"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "manofmatch"; out["manofmatch"] = (R38 || (R38 = subReader(E[38], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "manofmatch", E[38].kind, v);
v = obj["firstumpire"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "firstumpire"; out["firstumpire"] = (R39 || (R39 = subReader(E[39], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "firstumpire", E[39].kind, v);
// Unlike the leaner table, this one nests the second umpire too, between the first umpire and the
// referee. The TV umpire still has an id alone.
v = obj["secondumpire"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "secondumpire"; out["secondumpire"] = (R40 || (R40 = subReader(E[40], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "secondumpire", E[40].kind, v);
v = obj["referee"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "referee"; out["referee"] = (R41 || (R41 = subReader(E[41], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "referee", E[41].kind, v);
// Missing or null while there is no winner, which is no error: the property just stays unset, as
// does winnerTeamId.
v = obj["winnerteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "winnerteam"; out["winnerteam"] = (R42 || (R42 = subReader(E[42], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "winnerteam", E[42].kind, v);
v = obj["tosswon"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "tosswon"; out["tosswon"] = (R43 || (R43 = subReader(E[43], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "tosswon", E[43].kind, v);
// The last of the 45 keys. With its reader done, the record is complete and is returned in one
// piece; a caller never sees a half-filled fixture, because a fault leaves the function without
// returning.
v = obj["venue"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "venue"; out["venue"] = (R44 || (R44 = subReader(E[44], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "venue", E[44].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"season_id\":0,\"stage_id\":0,\"round\":1,\"localteam_id\":0,\"visitorteam_id\":0,\"starting_at\":1,\"type\":1,\"live\":2,\"status\":1,\"note\":1,\"venue_id\":0,\"toss_won_team_id\":0,\"winner_team_id\":0,\"first_umpire_id\":0,\"second_umpire_id\":0,\"tv_umpire_id\":0,\"referee_id\":0,\"man_of_match_id\":0,\"total_overs_played\":0,\"elected\":1,\"super_over\":2,\"follow_on\":2,\"league\":6,\"localteam\":6,\"visitorteam\":6,\"venue\":6": function (kit, E) {
// A fixture for lists: the head, umpire and tail keys with winner_team_id at entry 15 and
// man_of_match_id at 20 in between, then four nested records. It has neither officials as records
// nor any list.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R25 = null, R26 = null, R27 = null, R28 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["stage_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["stageId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stage_id", E[4].kind, v);
v = obj["round"];
if (typeof v === "string") out["round"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "round", E[5].kind, v);
v = obj["localteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["localteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "localteam_id", E[6].kind, v);
v = obj["visitorteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["visitorteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam_id", E[7].kind, v);
v = obj["starting_at"];
if (typeof v === "string") out["startingAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "starting_at", E[8].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[9].kind, v);
v = obj["live"];
if (typeof v === "boolean") out["live"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "live", E[10].kind, v);
v = obj["status"];
if (typeof v === "string") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[11].kind, v);
v = obj["note"];
if (typeof v === "string") out["note"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "note", E[12].kind, v);
v = obj["venue_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["venueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "venue_id", E[13].kind, v);
v = obj["toss_won_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tossWonTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "toss_won_team_id", E[14].kind, v);
// Stands right after toss_won_team_id, so the umpire ids start at 16. The number is not checked to
// be one of the two sides.
v = obj["winner_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["winnerTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "winner_team_id", E[15].kind, v);
v = obj["first_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["firstUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "first_umpire_id", E[16].kind, v);
v = obj["second_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["secondUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "second_umpire_id", E[17].kind, v);
v = obj["tv_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tvUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "tv_umpire_id", E[18].kind, v);
v = obj["referee_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["refereeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "referee_id", E[19].kind, v);
// An id without a nested player in this table, so showing a name takes another source.
v = obj["man_of_match_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["manOfMatchId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "man_of_match_id", E[20].kind, v);
v = obj["total_overs_played"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["totalOversPlayed"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total_overs_played", E[21].kind, v);
v = obj["elected"];
if (typeof v === "string") out["elected"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "elected", E[22].kind, v);
v = obj["super_over"];
if (typeof v === "boolean") out["superOver"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "super_over", E[23].kind, v);
v = obj["follow_on"];
if (typeof v === "boolean") out["followOn"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "follow_on", E[24].kind, v);
v = obj["league"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "league"; out["league"] = (R25 || (R25 = subReader(E[25], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "league", E[25].kind, v);
v = obj["localteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "localteam"; out["localteam"] = (R26 || (R26 = subReader(E[26], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "localteam", E[26].kind, v);
v = obj["visitorteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "visitorteam"; out["visitorteam"] = (R27 || (R27 = subReader(E[27], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam", E[27].kind, v);
// The nested venue at entry 28 closes the table. Two readers made from this function, for two
// families with the same keys, have separate R28 variables and may thus nest different venue
// types.
v = obj["venue"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "venue"; out["venue"] = (R28 || (R28 = subReader(E[28], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "venue", E[28].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"league_id\":0,\"season_id\":0,\"stage_id\":0,\"round\":1,\"localteam_id\":0,\"visitorteam_id\":0,\"starting_at\":1,\"type\":1,\"live\":2,\"status\":1,\"note\":1,\"venue_id\":0,\"toss_won_team_id\":0,\"winner_team_id\":0,\"first_umpire_id\":0,\"second_umpire_id\":0,\"tv_umpire_id\":0,\"referee_id\":0,\"man_of_match_id\":0,\"total_overs_played\":0,\"elected\":1,\"super_over\":2,\"follow_on\":2,\"league\":6,\"localteam\":6,\"visitorteam\":6,\"venue\":6,\"runs\":7": function (kit, E) {
// The table above with a list of innings totals added as entry 29. Since the new key stands at the
// end, the indexes 0 to 28 are the same in both; a key added further up would have shifted them.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R25 = null, R26 = null, R27 = null, R28 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["stage_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["stageId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stage_id", E[4].kind, v);
v = obj["round"];
if (typeof v === "string") out["round"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "round", E[5].kind, v);
v = obj["localteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["localteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "localteam_id", E[6].kind, v);
v = obj["visitorteam_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["visitorteamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam_id", E[7].kind, v);
v = obj["starting_at"];
if (typeof v === "string") out["startingAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "starting_at", E[8].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[9].kind, v);
v = obj["live"];
if (typeof v === "boolean") out["live"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "live", E[10].kind, v);
v = obj["status"];
if (typeof v === "string") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[11].kind, v);
v = obj["note"];
if (typeof v === "string") out["note"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "note", E[12].kind, v);
v = obj["venue_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["venueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "venue_id", E[13].kind, v);
v = obj["toss_won_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tossWonTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "toss_won_team_id", E[14].kind, v);
v = obj["winner_team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["winnerTeamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "winner_team_id", E[15].kind, v);
v = obj["first_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["firstUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "first_umpire_id", E[16].kind, v);
v = obj["second_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["secondUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "second_umpire_id", E[17].kind, v);
v = obj["tv_umpire_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["tvUmpireId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "tv_umpire_id", E[18].kind, v);
v = obj["referee_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["refereeId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "referee_id", E[19].kind, v);
// Follows the referee at entry 20, before total_overs_played, and not next to the winner. Only its
// place in the table matters for the index, not what it belongs to in the match.
v = obj["man_of_match_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["manOfMatchId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "man_of_match_id", E[20].kind, v);
v = obj["total_overs_played"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["totalOversPlayed"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "total_overs_played", E[21].kind, v);
v = obj["elected"];
if (typeof v === "string") out["elected"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "elected", E[22].kind, v);
v = obj["super_over"];
if (typeof v === "boolean") out["superOver"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "super_over", E[23].kind, v);
v = obj["follow_on"];
if (typeof v === "boolean") out["followOn"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "follow_on", E[24].kind, v);
v = obj["league"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "league"; out["league"] = (R25 || (R25 = subReader(E[25], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "league", E[25].kind, v);
v = obj["localteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "localteam"; out["localteam"] = (R26 || (R26 = subReader(E[26], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "localteam", E[26].kind, v);
v = obj["visitorteam"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "visitorteam"; out["visitorteam"] = (R27 || (R27 = subReader(E[27], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "visitorteam", E[27].kind, v);
v = obj["venue"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "venue"; out["venue"] = (R28 || (R28 = subReader(E[28], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "venue", E[28].kind, v);
// The list that sets this table apart. An answer without it is still accepted, with runs left
// unset, so a match that has not started is readable too.
v = obj["runs"];
if (v !== undefined && v !== null) out["runs"] = readList(E[29], v, stack, d, true);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1": function (kit, E) {
// The smallest table that has the usual resource and id: three plain keys and nothing nested.
// Anything more that is sent with such an object is dropped.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"country_id\":0,\"national_team\":2,\"position\":0,\"updated_at\":1,\"ranking\":6": function (kit, E) {
// A team inside a ranking, with its own position between national_team and updated_at. That key
// makes ranking entry 9 here, while it is entry 8 in the team tables without a position.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R9 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[3].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[4].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[5].kind, v);
v = obj["national_team"];
if (typeof v === "boolean") out["nationalTeam"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "national_team", E[6].kind, v);
// A whole number that stands on the team itself. The ranking record below may bring a position of
// its own, and the two are kept apart as position and ranking.position.
v = obj["position"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["position"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "position", E[7].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
// A record here. If the team is sent without a ranking, the property is unset, so reaching for
// ranking.points needs a guard.
v = obj["ranking"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "ranking"; out["ranking"] = (R9 || (R9 = subReader(E[9], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "ranking", E[9].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"country_id\":0,\"national_team\":2,\"updated_at\":1": function (kit, E) {
// Has the keys and order of teamFields, eight plain keys. It is the base of the two tables that
// follow, which repeat its entries 0 to 7 and go on from there.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
// Kept exactly as sent, with neither a change of case nor a limit on its length.
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[3].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[4].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[5].kind, v);
// True for a country's side and false otherwise, as the sender sees it; 1 and 0 are refused, in
// contrast to is_hot and is_premium, which are integers.
v = obj["national_team"];
if (typeof v === "boolean") out["nationalTeam"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "national_team", E[6].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[7].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"country_id\":0,\"national_team\":2,\"updated_at\":1,\"ranking\":6": function (kit, E) {
// The team keys with a nested ranking as entry 8. The stamp stays at entry 7, because the ranking
// comes after it.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R8 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[3].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[4].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[5].kind, v);
v = obj["national_team"];
if (typeof v === "boolean") out["nationalTeam"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "national_team", E[6].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[7].kind, v);
// The test for a Real in this condition matters for a value like 1.5: wrapped, it is an object,
// and without the test it would be read as a record with no keys and give an empty ranking in
// place of an error.
v = obj["ranking"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "ranking"; out["ranking"] = (R8 || (R8 = subReader(E[8], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "ranking", E[8].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"country_id\":0,\"national_team\":2,\"updated_at\":1,\"ranking\":6,\"squad\":7,\"country\":6": function (kit, E) {
// The team keys with ranking, squad and country behind them. R8 and R10 leave out 9, which is the
// squad, a list without a kept reader of its own here.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R8 = null, R10 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[3].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[4].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[5].kind, v);
v = obj["national_team"];
if (typeof v === "boolean") out["nationalTeam"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "national_team", E[6].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[7].kind, v);
v = obj["ranking"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "ranking"; out["ranking"] = (R8 || (R8 = subReader(E[8], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "ranking", E[8].kind, v);
// Comes between two nested records. An unreadable player in the squad ends the read before the
// country is reached, so the country's own faults show up only when the squad is in order.
v = obj["squad"];
if (v !== undefined && v !== null) out["squad"] = readList(E[9], v, stack, d, true);
// Nested beside country_id from entry 5. This reader is R10 and not R9, as the number follows the
// entry and not the count of nested records.
v = obj["country"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "country"; out["country"] = (R10 || (R10 = subReader(E[10], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "country", E[10].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"name\":1,\"runs\":0,\"four\":2,\"six\":2,\"bye\":0,\"leg_bye\":0,\"noball\":0,\"noball_runs\":0,\"is_wicket\":2,\"ball\":2,\"out\":2": function (kit, E) {
// What a single ball was worth. Counts such as runs and bye are integers, while four, six,
// is_wicket, ball and out are booleans, so the two sorts alternate and a number sent for one of
// the flags throws.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[2].kind, v);
v = obj["runs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runs", E[3].kind, v);
// A flag for the ball being a four, not a number of fours; the counts are four_x and six_x in the
// batting tables. The runs themselves come from "runs" and are not derived from this flag.
v = obj["four"];
if (typeof v === "boolean") out["four"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "four", E[4].kind, v);
v = obj["six"];
if (typeof v === "boolean") out["six"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "six", E[5].kind, v);
v = obj["bye"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["bye"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "bye", E[6].kind, v);
v = obj["leg_bye"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["legBye"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "leg_bye", E[7].kind, v);
// In this table noball and noball_runs are both whole numbers, so the first is not a flag even
// though is_wicket just below is one.
v = obj["noball"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball", E[8].kind, v);
v = obj["noball_runs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noballRuns"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball_runs", E[9].kind, v);
v = obj["is_wicket"];
if (typeof v === "boolean") out["isWicket"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "is_wicket", E[10].kind, v);
// Here "ball" is a boolean, while it is a fraction in the table of balls and a whole number in the
// batting table. The three share the name but not the check, so a change to one must not be copied
// to the others.
v = obj["ball"];
if (typeof v === "boolean") out["ball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ball", E[11].kind, v);
// The key happens to have the name of the local variable. out["out"] sets a property called out on
// the record, and the variable itself goes on pointing to the record, which the next line returns.
v = obj["out"];
if (typeof v === "boolean") out["out"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "out", E[12].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"season_id\":0,\"country_id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"type\":1,\"updated_at\":1": function (kit, E) {
// Has the keys and order of leagueFields. Season_id stands before country_id here; the order
// counts, as the entries are taken by number.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
// The one season the league points to by id; the list of all seasons belongs to the larger league
// table that follows.
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[2].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[3].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[4].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[5].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[6].kind, v);
// A text without a fixed set of values here, so a new type from the server passes the reader and
// has to be handled where the league is shown or filtered.
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[7].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"season_id\":0,\"country_id\":0,\"name\":1,\"code\":1,\"image_path\":1,\"type\":1,\"updated_at\":1,\"country\":6,\"seasons\":7": function (kit, E) {
// The league keys with the country as a record and the seasons as a list. The first nine entries
// equal those of the plain league table, so both give the same properties for them.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R9 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[2].kind, v);
v = obj["country_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["countryId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "country_id", E[3].kind, v);
v = obj["name"];
if (typeof v === "string") out["name"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "name", E[4].kind, v);
v = obj["code"];
if (typeof v === "string") out["code"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "code", E[5].kind, v);
v = obj["image_path"];
if (typeof v === "string") out["imagePath"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image_path", E[6].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[7].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[8].kind, v);
// Entry 9 follows the stamp here, whereas the venue table has its country in front of the stamp.
// Neither order affects the result beyond the order of the properties and of the checks.
v = obj["country"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "country"; out["country"] = (R9 || (R9 = subReader(E[9], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "country", E[9].kind, v);
// The seasons are read through E[10], so the same kind of league can be declared with another
// season record in another family without a change to this text.
v = obj["seasons"];
if (v !== undefined && v !== null) out["seasons"] = readList(E[10], v, stack, d, true);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"sort\":0,\"fixture_id\":0,\"team_id\":0,\"active\":2,\"scoreboard\":1,\"player_id\":0,\"ball\":0,\"score_id\":0,\"score\":0,\"four_x\":0,\"six_x\":0,\"catch_stump_player_id\":0,\"runout_by_id\":0,\"batsmanout_id\":1,\"bowling_player_id\":0,\"fow_score\":0,\"fow_balls\":4,\"rate\":4,\"updated_at\":1,\"team\":6,\"batsman\":6,\"bowler\":6,\"catchstump\":6,\"batsmanout\":6,\"runoutby\":6": function (kit, E) {
// A batting row of a match, with six nested records at entries 21 to 26. The ids for the people
// involved stand apart, between 7 and 16, under names that often differ from those of the records.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R21 = null, R22 = null, R23 = null, R24 = null, R25 = null, R26 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
// A whole number, stored as it is. The rows are not put in order by it here, so a caller that
// needs the order has to sort.
v = obj["sort"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["sort"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "sort", E[2].kind, v);
v = obj["fixture_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fixtureId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fixture_id", E[3].kind, v);
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[4].kind, v);
v = obj["active"];
if (typeof v === "boolean") out["active"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "active", E[5].kind, v);
v = obj["scoreboard"];
if (typeof v === "string") out["scoreboard"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "scoreboard", E[6].kind, v);
v = obj["player_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["playerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "player_id", E[7].kind, v);
// The number of balls, which must be whole; in the table of balls the same key must have a
// fraction or be a Real. A value of 12 is right here and would throw there.
v = obj["ball"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["ball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ball", E[8].kind, v);
v = obj["score_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["scoreId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "score_id", E[9].kind, v);
v = obj["score"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["score"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "score", E[10].kind, v);
v = obj["four_x"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fourX"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "four_x", E[11].kind, v);
v = obj["six_x"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["sixX"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "six_x", E[12].kind, v);
// Becomes catchStumpPlayerId, while the table of balls has catchstump_id and so catchstumpId for
// its key. The nested record is called catchstump in both.
v = obj["catch_stump_player_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["catchStumpPlayerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "catch_stump_player_id", E[13].kind, v);
v = obj["runout_by_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runoutById"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runout_by_id", E[14].kind, v);
// The odd one among the ids: it is a text here, so a bare number throws, though runout_by_id
// before it and bowling_player_id after it must be whole numbers. The nested batsmanout record is
// read on its own further down.
v = obj["batsmanout_id"];
if (typeof v === "string") out["batsmanoutId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "batsmanout_id", E[15].kind, v);
v = obj["bowling_player_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["bowlingPlayerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "bowling_player_id", E[16].kind, v);
v = obj["fow_score"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fowScore"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fow_score", E[17].kind, v);
// The score at the fall of the wicket is whole, but this value may have a fraction, so 12 stays a
// number and 12.3 is wrapped in a Real.
v = obj["fow_balls"];
if (typeof v === "number") out["fowBalls"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["fowBalls"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fow_balls", E[18].kind, v);
// The second of the two keys here that give either a number or a Real. A rate of exactly 100
// arrives at the caller as a plain number, so formatting code must not count on a Real.
v = obj["rate"];
if (typeof v === "number") out["rate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["rate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "rate", E[19].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[20].kind, v);
v = obj["team"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "team"; out["team"] = (R21 || (R21 = subReader(E[21], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "team", E[21].kind, v);
v = obj["batsman"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsman"; out["batsman"] = (R22 || (R22 = subReader(E[22], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsman", E[22].kind, v);
// Read from the record "bowler", while the matching id came as bowling_player_id. The two are
// linked by meaning alone; the reader does not compare them.
v = obj["bowler"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "bowler"; out["bowler"] = (R23 || (R23 = subReader(E[23], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "bowler", E[23].kind, v);
v = obj["catchstump"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "catchstump"; out["catchstump"] = (R24 || (R24 = subReader(E[24], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "catchstump", E[24].kind, v);
// A batsman who is still in can come without this record, and then batsmanout stays unset. An
// empty array sent to say "nobody" is not read as missing and throws.
v = obj["batsmanout"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batsmanout"; out["batsmanout"] = (R25 || (R25 = subReader(E[25], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batsmanout", E[25].kind, v);
v = obj["runoutby"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "runoutby"; out["runoutby"] = (R26 || (R26 = subReader(E[26], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "runoutby", E[26].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"sort\":0,\"fixture_id\":0,\"team_id\":0,\"active\":2,\"scoreboard\":1,\"player_id\":0,\"overs\":4,\"medians\":0,\"runs\":0,\"wickets\":0,\"wide\":0,\"noball\":0,\"rate\":4,\"updated_at\":1,\"team\":6,\"bowler\":6": function (kit, E) {
// A bowling row of a match. Its first eight keys are the same as in the batting row, so entries 0
// to 7 agree, and from overs at entry 8 the tables part.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R16 = null, R17 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["sort"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["sort"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "sort", E[2].kind, v);
v = obj["fixture_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["fixtureId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "fixture_id", E[3].kind, v);
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[4].kind, v);
// True or false, and read the same way as in the batting row. An unset value is not the same as
// false, which matters when rows are filtered with a strict comparison.
v = obj["active"];
if (typeof v === "boolean") out["active"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "active", E[5].kind, v);
v = obj["scoreboard"];
if (typeof v === "string") out["scoreboard"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "scoreboard", E[6].kind, v);
v = obj["player_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["playerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "player_id", E[7].kind, v);
// A bowler's overs may end within an over, so this key takes a fraction: 4 is kept as a number and
// 3.5 is wrapped in a Real. Adding overs up with + needs the Reals unwrapped first.
v = obj["overs"];
if (typeof v === "number") out["overs"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["overs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "overs", E[8].kind, v);
v = obj["medians"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["medians"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "medians", E[9].kind, v);
v = obj["runs"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["runs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "runs", E[10].kind, v);
v = obj["wickets"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wickets"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wickets", E[11].kind, v);
v = obj["wide"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["wide"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wide", E[12].kind, v);
v = obj["noball"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["noball"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "noball", E[13].kind, v);
// The rate is stored as sent and not worked out from runs and overs, so it can be missing even
// when both of those are there.
v = obj["rate"];
if (typeof v === "number") out["rate"] = ((v | 0) === v || v % 1 === 0) ? v : new Real(v); else if (v instanceof Real) out["rate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "rate", E[14].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[15].kind, v);
v = obj["team"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "team"; out["team"] = (R16 || (R16 = subReader(E[16], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "team", E[16].kind, v);
// The last entry, with its reader in R17. The player's id is under player_id, not bowler_id, so
// the record's name gives no hint of the key to match it with.
v = obj["bowler"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "bowler"; out["bowler"] = (R17 || (R17 = subReader(E[17], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "bowler", E[17].kind, v);
return out;
};
},
"plain,\"resource\":1,\"id\":0,\"stage_id\":0,\"season_id\":0,\"league_id\":0,\"position\":0,\"description\":1,\"updated_at\":1": function (kit, E) {
// Describes one position in the table of a league: whole-number ids for stage, season and league,
// the place and a text. Stage comes before season and league here, the reverse of the order in the
// fixture tables.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["id"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "id", E[1].kind, v);
v = obj["stage_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["stageId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "stage_id", E[2].kind, v);
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[3].kind, v);
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[4].kind, v);
// A whole number with no uniqueness or range check, so two records may carry the same position and
// a caller that uses it as a key has to allow for that.
v = obj["position"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["position"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "position", E[5].kind, v);
// Checked like any one-line text, unlike the article table, where the description has a mark of
// its own in the table's name.
v = obj["description"];
if (typeof v === "string") out["description"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "description", E[6].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[7].kind, v);
return out;
};
},
"plain,\"resource\":1,\"type\":1,\"gender\":1,\"updated_at\":1,\"team\":7": function (kit, E) {
// A ranking of teams for one type of match and one gender. There is no id, so type and gender
// together are what sets one record apart from another.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[1].kind, v);
v = obj["gender"];
if (typeof v === "string") out["gender"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "gender", E[2].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[3].kind, v);
// A list in spite of the singular name, and stored as team. In the rows of a scoreboard or an
// innings the same key is a single record, so one team object sent here is passed to readList and
// not accepted on this line.
v = obj["team"];
if (v !== undefined && v !== null) out["team"] = readList(E[4], v, stack, d, true);
return out;
};
},
"plain,\"resource\":1,\"type\":1,\"season_id\":0,\"player_id\":0,\"bowling\":6,\"batting\":6,\"updated_at\":1": function (kit, E) {
// One part of a player's career: for a type of match and a season, the figures in bowling and in
// batting as two nested records. R4 and R5 belong to entries 4 and 5, and bowling is read first.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R4 = null, R5 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["resource"];
if (typeof v === "string") out["resource"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "resource", E[0].kind, v);
v = obj["type"];
if (typeof v === "string") out["type"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "type", E[1].kind, v);
// May be unset, and the record is still accepted; nothing here demands that a season, a type or a
// player is named.
v = obj["season_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["seasonId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "season_id", E[2].kind, v);
v = obj["player_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["playerId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "player_id", E[3].kind, v);
// A record with totals, not the list of rows that the detailed fixture has under this key. A
// player without bowling figures can have null here, and the property is then unset.
v = obj["bowling"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "bowling"; out["bowling"] = (R4 || (R4 = subReader(E[4], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "bowling", E[4].kind, v);
// The two records have different keys, so each needs its own reader from its own entry. Using R4
// for both would read batting with the bowling table and silently leave out the keys that table
// does not have.
v = obj["batting"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "batting"; out["batting"] = (R5 || (R5 = subReader(E[5], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "batting", E[5].kind, v);
v = obj["updated_at"];
if (typeof v === "string") out["updatedAt"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "updated_at", E[6].kind, v);
return out;
};
},
"plain,\"score\":1,\"overs\":1,\"wickets_out\":1": function (kit, E) {
// Three texts, even though all of them sound like numbers. The numbers 180, 20 and 5 would throw
// here, while "180", "20" and "5" are stored as they are and have to be converted before any sum.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["score"];
if (typeof v === "string") out["score"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "score", E[0].kind, v);
// The one table here where overs is a text. It never yields a Real, so code shared with the other
// tables has to tell a string from a number and a Real.
v = obj["overs"];
if (typeof v === "string") out["overs"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "overs", E[1].kind, v);
v = obj["wickets_out"];
if (typeof v === "string") out["wicketsOut"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wickets_out", E[2].kind, v);
return out;
};
},
"plain,\"status\":2,\"data\":6": function (kit, E) {
// An answer with a status and one record. The status is read first and is not acted on: a false
// one does not stop "data" from being read, so the caller has to look at it.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText, R1 = null;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["status"];
if (typeof v === "boolean") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[0].kind, v);
// With status false the data may be missing altogether, which leaves the property unset and raises
// no error. If it is there, it has to be a readable record whatever the status says.
v = obj["data"];
if (typeof v === "object" && v !== null && !isArray(v) && !(v instanceof Real)) { stack[d] = "data"; out["data"] = (R1 || (R1 = subReader(E[1], true)))(v, stack, d + 1); } else if (v !== undefined && v !== null) throw fault(stack, d, "data", E[1].kind, v);
return out;
};
},
"plain,\"status\":2,\"data\":7": function (kit, E) {
// The same answer with a list in place of the record. Its name differs from the one above in the
// last code alone, 7 in place of 6, which is what keeps the two apart.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// A real boolean is required. The strings "true" and "success" and the number 200 all throw, so a
// server that changes the form of its status makes the whole answer unreadable.
v = obj["status"];
if (typeof v === "boolean") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[0].kind, v);
v = obj["data"];
if (v !== undefined && v !== null) out["data"] = readList(E[1], v, stack, d, true);
return out;
};
},
"plain,\"status\":2,\"ip\":1,\"data\":7": function (kit, E) {
// The list answer with an ip text between status and data, which moves the list from entry 1 to
// entry 2.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["status"];
if (typeof v === "boolean") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[0].kind, v);
// Optional like the rest: an answer without it gives a record with ip unset and the list still
// read.
v = obj["ip"];
if (typeof v === "string") out["ip"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "ip", E[1].kind, v);
v = obj["data"];
if (v !== undefined && v !== null) out["data"] = readList(E[2], v, stack, d, true);
return out;
};
},
"plain,\"status\":2,\"message\":1,\"data\":7": function (kit, E) {
// The list answer with a message in place of the ip. The places are the same and the middle key
// differs, so the name is again what tells the two tables apart.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["status"];
if (typeof v === "boolean") out["status"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "status", E[0].kind, v);
// Kept for the caller to show or log. It has no influence on the reading, so an answer can have
// both a message and data.
v = obj["message"];
if (typeof v === "string") out["message"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "message", E[1].kind, v);
v = obj["data"];
if (v !== undefined && v !== null) out["data"] = readList(E[2], v, stack, d, true);
return out;
};
},
"plain,\"team_id\":0,\"captain\":2,\"wicketkeeper\":2,\"substitution\":2": function (kit, E) {
// A player's place in a side for one match: the team's id and three flags. It is the shape of a
// record and not of a list, and has no id of its own.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["team_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["teamId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "team_id", E[0].kind, v);
// The three flags are read independently, so a player can be captain and wicketkeeper at once, and
// no check stops two players of one side from both being captain.
v = obj["captain"];
if (typeof v === "boolean") out["captain"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "captain", E[1].kind, v);
v = obj["wicketkeeper"];
if (typeof v === "boolean") out["wicketkeeper"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "wicketkeeper", E[2].kind, v);
v = obj["substitution"];
if (typeof v === "boolean") out["substitution"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "substitution", E[3].kind, v);
return out;
};
},
"plain,\"title\":1,\"category\":1,\"source_name\":1,\"league_id\":0,\"league_image\":1,\"url\":1,\"image\":1,\"description\":1lines,\"publish_date\":1": function (kit, E) {
// A news article. In the name, description carries the code 1lines where the other texts have a
// plain 1, so the table can tell it from them, although the check made for it below is the same.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
v = obj["title"];
if (typeof v === "string") out["title"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "title", E[0].kind, v);
v = obj["category"];
if (typeof v === "string") out["category"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "category", E[1].kind, v);
v = obj["source_name"];
if (typeof v === "string") out["sourceName"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "source_name", E[2].kind, v);
// The only number of the article. With it unset the article belongs to no league that the reader
// knows of, and league_image may still be present.
v = obj["league_id"];
if (typeof v === "number" && ((v | 0) === v || v % 1 === 0)) out["leagueId"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_id", E[3].kind, v);
v = obj["league_image"];
if (typeof v === "string") out["leagueImage"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "league_image", E[4].kind, v);
v = obj["url"];
if (typeof v === "string") out["url"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "url", E[5].kind, v);
v = obj["image"];
if (typeof v === "string") out["image"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "image", E[6].kind, v);
// The string is stored as it came, line breaks included; it is not trimmed, joined or shortened,
// so a display that wants a single line has to see to that.
v = obj["description"];
if (typeof v === "string") out["description"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "description", E[7].kind, v);
// A text like the other stamps. To sort articles by date, a caller has to know the format, as
// nothing here makes sure that it is one that sorts as a string.
v = obj["publish_date"];
if (typeof v === "string") out["publishDate"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "publish_date", E[8].kind, v);
return out;
};
},
"plain,\"url\":1,\"label\":1,\"active\":2": function (kit, E) {
// One link of a paged list: an address, a label and a flag for the current page. Which family's
// link record it stands for is settled by the entries passed in.
var Real = kit.Real, hasOwn = kit.hasOwn, isArray = kit.isArray, maxDepth = kit.maxDepth, tooDeepAt = kit.tooDeepAt, fault = kit.fault, subReader = kit.subReader, readTextList = kit.readTextList, readList = kit.readList, readCustom = kit.readCustom, oneLineText = kit.oneLineText, multiLineText = kit.multiLineText;
function Record() {}
Record.prototype = Object.prototype;
return function (obj, stack, d) {
if (d > maxDepth) throw tooDeepAt(stack, d);
var out = new Record(), v;
// Null is allowed and leaves url unset, so a link can have a label without leading anywhere. Code
// that follows a link has to test for that first.
v = obj["url"];
if (typeof v === "string") out["url"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "url", E[0].kind, v);
v = obj["label"];
if (typeof v === "string") out["label"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "label", E[1].kind, v);
// A boolean, so false is stored and not skipped. This is the last check of the record, and if it
// throws, the url and label already stored are lost with it.
v = obj["active"];
if (typeof v === "boolean") out["active"] = v; else if (v !== undefined && v !== null) throw fault(stack, d, "active", E[2].kind, v);
return out;
};
},
};
