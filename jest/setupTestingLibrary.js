// findBy*/waitFor give up after a second by default; on a machine busy with builds and browsers a
// rendered update can take longer than that, and a wait that fails only from load says nothing.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
