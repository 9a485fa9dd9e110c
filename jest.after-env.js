// Each test starts with an empty record of facility calls, no audio players and no pending requests.
const { resetFacilityCalls } = require('./src/platform/__mocks__/calls');
const { resetFakeAudio } = require('./src/platform/__mocks__/fakeAudio');
const { resetFakeHttp } = require('./src/platform/__mocks__/fakeHttp');
beforeEach(() => {
  resetFacilityCalls();
  resetFakeAudio();
  resetFakeHttp();
});
