package app.velmora.appointments;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
