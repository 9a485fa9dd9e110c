// Files that the phone bundle takes in place of the phone form their package names: the SDK's XML
// reader in plain JS, for the browser one needs a DOMParser, which React Native has not.
//   [package, phone form it names, file used instead], paths inside the package
module.exports.phoneOverrides = [['@aws-sdk/xml-builder', 'dist-es/xml-parser.browser.js', 'dist-es/xml-parser.js']];
