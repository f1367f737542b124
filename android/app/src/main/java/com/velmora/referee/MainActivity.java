package com.velmora.referee;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
