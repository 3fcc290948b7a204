package br.com.quentaborlim.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
