# A speech server for Orca that says nothing aloud. Orca writes every phrase it hands to its speech
# server into its debug log (SPEECH OUTPUT), which is what a listening session reads; with speech
# switched off in its settings it would also leave out whatever it says through its messages (a
# live region's words among them). With no sound on the machine, speech-dispatcher can keep Orca
# waiting; this server answers at once.
from orca import speechserver


class SpeechServer(speechserver.SpeechServer):
    _active = None

    @staticmethod
    def getFactoryName():
        return 'Silent'

    @staticmethod
    def getSpeechServers():
        return [SpeechServer.getSpeechServer()]

    @staticmethod
    def getSpeechServer(info=None):
        if SpeechServer._active is None:
            SpeechServer._active = SpeechServer()
        return SpeechServer._active

    @staticmethod
    def shutdownActiveServers():
        SpeechServer._active = None

    def getInfo(self):
        return ['Silent', 'silent']

    def getVoiceFamilies(self):
        return []
