// Metro transformer: an .arb catalogue becomes `module.exports = "<file text>"`;
// everything else goes to Expo's own Babel transformer.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports = {
  ...upstream,
  transform(props) {
    if (props.filename.endsWith('.arb')) {
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
    }
    return upstream.transform(props);
  },
};
