// Stands in for react-native-blob-util's JSON stream in phone builds (see metro.config.js): the
// app streams no JSON, and react-native-pdf, the one user of the library, only downloads files.
function JSONStream() {
  throw new Error('react-native-blob-util JSONStream is not part of this app');
}

module.exports = JSONStream;
